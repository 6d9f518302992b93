export { Btn, type BtnProps } from './Btn';
