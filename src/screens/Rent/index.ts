export { RentContainer } from './RentContainer';
export { Rent, type RentProps } from './Rent';
export { RentConfirm, type RentConfirmProps } from './RentConfirm';
export { CODE_MIN_LENGTH, RentEnterCode, type RentEnterCodeProps, type RentEnterCodeValues } from './RentEnterCode';
export { ThinkingFaceEmoji } from './ThinkingFaceEmoji';
