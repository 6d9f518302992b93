export { Picker, type PickerItem, type PickerProps } from './Picker';
