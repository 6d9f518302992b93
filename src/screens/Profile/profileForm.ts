import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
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

const emailError = (email: string | undefined): MessageDescriptor | undefined =>
  email !== undefined && !EMAIL_PATTERN.test(email) ? profileMessages.invalidEmail : undefined;

/** Every failure at once, by field; empty when all pass. */
export function validateProfile(values: ProfileFormValues): Partial<Record<ProfileField, MessageDescriptor>> {
  const email = emailError(values.email);
  return email ? { email } : {};
}

const sameData = (a: ProfileData, b: ProfileData) => a.phone === b.phone && a.name === b.name && a.email === b.email;

/**
 * The form over the profile data. When new data arrives (the refreshed profile, a saved change) it
 * becomes the initial values; a field the user has changed keeps the typed text, the others take
 * the new value. `versions` changes for each field whose shown text is replaced, for the field to
 * be drawn anew (a text input takes its value when it mounts).
 */
export function useProfileForm(data: ProfileData) {
  const form = useForm<ProfileFormValues>({ defaultValues: data, mode: 'onChange' });
  const [versions, setVersions] = useState<Record<ProfileField, number>>({ name: 0, email: 0 });
  const initial = useRef(data);
  const { reset, getValues, setValue, trigger } = form;

  useEffect(() => {
    if (!sameData(initial.current, data)) {
      const shown = getValues();
      const typed = FIELDS.filter(field => shown[field] !== initial.current[field]);
      const replaced = FIELDS.filter(field => !typed.includes(field) && shown[field] !== data[field]);
      initial.current = data;
      reset(data);
      typed.forEach(field => setValue(field, shown[field], { shouldDirty: true }));
      if (replaced.length > 0) setVersions(current => ({ ...current, ...Object.fromEntries(replaced.map(field => [field, current[field] + 1])) }));
    }
    // A stored e-mail that does not pass is shown as such before the user types.
    void trigger();
  }, [data, getValues, reset, setValue, trigger]);

  return { form, versions, validate: { email: (value: string | undefined) => emailError(value) === undefined } };
}
