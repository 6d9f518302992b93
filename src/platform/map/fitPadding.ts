import type { EdgePadding } from './types';

/** The share of each side of the view that a padding may take at most; the rest shows the points. */
const MAX_SHARE = 0.8;

/**
 * Edge padding that leaves room in a view of the given size: on a short screen the cards' padding
 * would be taller than the view itself, and fitting into a negative area gives no camera at all.
 * Each pair of opposite sides keeps its proportions while shrinking.
 */
export function fitPadding(padding: EdgePadding, width: number, height: number): EdgePadding {
  const scale = (a: number, b: number, size: number) => {
    const sum = a + b;
    const room = Math.max(size, 0) * MAX_SHARE;
    return sum > room && sum > 0 ? room / sum : 1;
  };
  const vertical = scale(padding.top, padding.bottom, height);
  const horizontal = scale(padding.left, padding.right, width);
  return {
    top: padding.top * vertical,
    bottom: padding.bottom * vertical,
    left: padding.left * horizontal,
    right: padding.right * horizontal,
  };
}
