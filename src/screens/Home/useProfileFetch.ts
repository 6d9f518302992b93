import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getProfile, profileSelector } from '../../store';
import { isPresent } from './isPresent';

/** Reads the profile at each sign-in; says whether it holds a name and an e-mail address. */
export function useProfileFetch(isLoggedIn: boolean): { isProfileFilled: boolean } {
  const dispatch = useDispatch();
  const profile = useSelector(profileSelector);
  useEffect(() => {
    if (isLoggedIn) dispatch(getProfile.request());
  }, [dispatch, isLoggedIn]);
  return { isProfileFilled: isPresent(profile?.name) && isPresent(profile?.email) };
}
