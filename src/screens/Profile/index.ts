export { DeleteUser, type DeleteUserProps } from './DeleteUser';
export { Profile, type ProfileProps } from './Profile';
export { ProfileContainer } from './ProfileContainer';
export { EMAIL_PATTERN, validateProfile, type ProfileData, type ProfileFormValues } from './profileForm';
