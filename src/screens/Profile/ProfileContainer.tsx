import React, { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { defaultApi } from '../../config';
import type { AppScreenProps } from '../../services/navigation';
import { Analytics, getProfile, logout, profileSelector, profileUpdateSelector, stillSignedInAs, updateProfile, type RootState } from '../../store';
import { deletionErrorsOf } from './deletionErrors';
import { Profile } from './Profile';
import type { ProfileData, ProfileFormValues } from './profileForm';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function withoutAbsent(values: ProfileFormValues): ProfileFormValues {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

export function ProfileContainer({ navigation }: AppScreenProps<'profile'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const profile = useSelector(profileSelector);
  const updateStatus = useSelector(profileUpdateSelector);

  useEffect(() => {
    dispatch(getProfile.request());
  }, [dispatch]);

  const data: ProfileData = { phone: text(profile?.phone), name: text(profile?.name), email: text(profile?.email) };

  const onSubmit = (values: ProfileFormValues) => {
    // One save at a time: a second tap before the button is drawn disabled would send the edit twice.
    if (profileUpdateSelector(store.getState()) === 'pending') return;
    void Analytics.reportEvent('update profile pressed', { data: withoutAbsent(values) });
    // An emptied field is sent as the empty text, which clears it.
    dispatch(updateProfile.request({ name: values.name ?? '', email: values.email ?? '', dtype: 0 }));
  };

  const onDeleteUser = async () => {
    void Analytics.reportEvent('delete user pressed', {});
    const sameUser = stillSignedInAs(store);
    try {
      // Any 2xx is the deletion done, with or without a body.
      await defaultApi.deleteUserRaw();
    } catch (failure) {
      return deletionErrorsOf(failure);
    }
    // An account deleted after its user signed out takes no one else along.
    if (sameUser()) dispatch(logout());
    return undefined;
  };

  return <Profile data={data} onBackPress={() => navigation.goBack()} onDeleteUser={onDeleteUser} onSubmit={onSubmit} updateStatus={updateStatus} />;
}
