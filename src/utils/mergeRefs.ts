import type { Ref, RefCallback, RefObject } from 'react';

/**
 * One callback ref that hands the instance to every given ref, or null when none is given, so a
 * component can keep its own ref and still honour its caller's.
 */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> | null {
  const targets = refs.filter((ref): ref is NonNullable<Ref<T>> => Boolean(ref));
  if (targets.length === 0) return null;
  return (instance: T | null) => {
    for (const ref of targets) {
      if (typeof ref === 'function') {
        ref(instance);
      } else {
        (ref as RefObject<T | null>).current = instance;
      }
    }
  };
}
