import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/**
 * A form resolver over a rule that marks the fields that fail. The sign-in forms show no text per
 * field: a mark only keeps the submit button disabled.
 */
export function marksResolver<Values extends FieldValues>(marks: (values: Values) => Partial<Record<string, true>>): Resolver<Values> {
  return values => {
    const failed = Object.keys(marks(values));
    if (failed.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(failed.map(name => [name, { type: 'validate', message: '' }])) as FieldErrors<Values>;
    return { values: {}, errors };
  };
}
