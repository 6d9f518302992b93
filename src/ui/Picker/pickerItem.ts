/** One choice of a picker: what it shows and what it stands for. */
export interface PickerItem<T> {
  label: string;
  value: T;
}
