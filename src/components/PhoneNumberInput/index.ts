export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { PHONE_COUNTRIES, countryName, findCountry, formatPhone, nationalDigits, orderCountries, type PhoneCountry } from './countries';
