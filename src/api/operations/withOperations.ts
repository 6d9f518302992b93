import type { ApiResponse, BaseAPI } from '../runtime';
import { callOperation, type NoParameters, type OperationDescriptor } from './operation';

/** Any descriptor, whatever its parameters; `never` is the widest parameter type a descriptor accepts. */
type AnyOperation = OperationDescriptor<never, ApiResponse<unknown>>;

/** An operation without parameters takes nothing; one whose parameters are all optional may be called without them. */
type ArgumentsOf<P> = [P] extends [NoParameters]
  ? []
  : Partial<P> extends P
    ? [requestParameters?: P]
    : [requestParameters: P];

type RawForm<D> = D extends OperationDescriptor<infer P, infer W> ? (...parameters: ArgumentsOf<P>) => Promise<W> : never;

type ValueForm<D> =
  D extends OperationDescriptor<infer P, ApiResponse<infer T>> ? (...parameters: ArgumentsOf<P>) => Promise<T> : never;

/** For every key `x` of a table of descriptors, the raw form `xRaw` and the value form `x`. */
export type OperationForms<O> = {
  [K in keyof O & string as `${K}Raw`]: RawForm<O[K]>;
} & {
  [K in keyof O & string]: ValueForm<O[K]>;
};

type Forms = Record<string, (parameters?: unknown) => Promise<ApiResponse<unknown>>>;

/**
 * `Base` with both forms of every operation in `operations`, as prototype methods named after the
 * table's keys. The value form calls the raw form through `this`, so a subclass or a spy that
 * replaces a raw form also changes its value form.
 */
export function withOperations<O extends Record<string, AnyOperation>>(
  Base: typeof BaseAPI,
  operations: O,
): new (...settings: ConstructorParameters<typeof BaseAPI>) => BaseAPI & OperationForms<O> {
  class Operations extends Base {}

  for (const [name, descriptor] of Object.entries(operations)) {
    const rawName = `${name}Raw`;
    // Computed method names, so stack traces name the operation.
    const forms = {
      [rawName](this: BaseAPI, parameters?: unknown) {
        return callOperation(this, name, descriptor as OperationDescriptor<unknown, ApiResponse<unknown>>, parameters);
      },
      async [name](this: Forms, parameters?: unknown) {
        return (await this[rawName](parameters)).value();
      },
    };
    for (const key of [rawName, name]) {
      // As a class body would define them: not enumerable, replaceable.
      Object.defineProperty(Operations.prototype, key, { value: forms[key], writable: true, configurable: true });
    }
  }

  return Operations as unknown as new (...settings: ConstructorParameters<typeof BaseAPI>) => BaseAPI & OperationForms<O>;
}
