export { AuthContainer, AuthStep, isLoadingSelector } from './AuthContainer';
export { Auth, type AuthProps } from './Auth';
export { AuthStart, validateStart, type AuthStartProps } from './AuthStart';
export { AuthConfirm, messages as authConfirmMessages } from './AuthConfirm';
export { AuthConfirmSms, messages as authConfirmSmsMessages } from './AuthConfirmSms';
export { AUTH_CODE_LENGTH } from './CodeConfirmation';
export { CountryPhoneInput, type CountryPhoneInputProps } from './CountryPhoneInput';
export { LangMap, pickerLanguage, type LangMapEntry } from './LangMap';
export type { AuthConfirmProps, AuthConfirmValues, AuthStartValues } from './authTypes';
