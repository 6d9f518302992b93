import React, { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { defaultApi } from '../../config';
import { showToast } from '../../services/toast';
import type { AppScreenProps } from '../../services/navigation';
import { Analytics, getProfile, logout, profileSelector, profileUpdateSelector, stillSignedInAs, updateProfile, type RootState } from '../../store';
import { deletionErrorsOf } from './deletionErrors';
import { deleteUserMessages } from './messages';
import { Profile } from './Profile';
import type { ProfileData, ProfileFormValues } from './profileForm';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function withoutAbsent(values: ProfileFormValues): ProfileFormValues {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

export function ProfileContainer({ navigation }: AppScreenProps<'profile'>) {
  const intl = useIntl();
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
    if (sameUser()) {
      dispatch(logout());
      // Home as a guest looks the same after a plain sign-out.
      showToast.success(intl.formatMessage(deleteUserMessages.deleted));
    }
    return undefined;
  };

  return <Profile data={data} onBackPress={() => navigation.goBack()} onDeleteUser={onDeleteUser} onSubmit={onSubmit} updateStatus={updateStatus} />;
}
