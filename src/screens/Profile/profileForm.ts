import { useState } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { profileMessages } from './messages';

/** What the profile screen shows; each absent when the stored profile lacks it. */
export interface ProfileData {
  phone?: string;
  name?: string;
  email?: string;
}

/** The form's values: an emptied field is held as absent; `phone` rides along from the data. */
export type ProfileFormValues = ProfileData;

export type ProfileField = 'name' | 'email';

const FIELDS: readonly ProfileField[] = ['name', 'email'];

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** Every failure at once, by field; empty when all pass. */
export function validateProfile(values: ProfileFormValues): Partial<Record<ProfileField, MessageDescriptor>> {
  const errors: Partial<Record<ProfileField, MessageDescriptor>> = {};
  if (values.email !== undefined && !EMAIL_PATTERN.test(values.email)) errors.email = profileMessages.invalidEmail;
  return errors;
}

const sameData = (a: ProfileData, b: ProfileData) => a.phone === b.phone && a.name === b.name && a.email === b.email;

/**
 * The form state over the profile data. When new data arrives (the refreshed profile, a saved
 * change) it becomes the initial values; a field the user has changed keeps the typed text, the
 * others take the new value. `versions` changes for each field whose shown text is replaced.
 */
export function useProfileForm(data: ProfileData) {
  const [initial, setInitial] = useState(data);
  const [values, setValues] = useState<ProfileFormValues>(data);
  const [versions, setVersions] = useState<Record<ProfileField, number>>({ name: 0, email: 0 });

  if (!sameData(initial, data)) {
    const next: ProfileFormValues = { phone: data.phone };
    const replaced = { ...versions };
    for (const field of FIELDS) {
      const typed = values[field] !== initial[field];
      next[field] = typed ? values[field] : data[field];
      if (!typed && values[field] !== data[field]) replaced[field] += 1;
    }
    setInitial(data);
    setValues(next);
    setVersions(replaced);
  }

  const setField = (field: ProfileField, text: string) =>
    setValues(current => ({ ...current, [field]: text === '' ? undefined : text }));

  return {
    values,
    versions,
    setField,
    errors: validateProfile(values),
    dirty: FIELDS.some(field => values[field] !== initial[field]),
  };
}
