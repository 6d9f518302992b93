export { Input, type InputHandle, type InputProps, type InputType } from './Input';
export { getPhoneMask, applyPhoneEdit, PHONE_MASKS, type PhoneMask, type PhoneEdit } from './phoneMask';
export { FieldLabelContext } from './fieldLabel';
export { FIELD_TEXT_SCALE } from './fieldText';
