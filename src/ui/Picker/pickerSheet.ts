import type { ComponentType } from 'react';
import { PickerSheet as Sheet, type PickerSheetProps } from './PickerSheet';

/*
 * The phone and Jest: the list comes with the picker. The browser, whose first screen is a form of
 * pickers that are not open yet, fetches it on its own (pickerSheet.web.ts).
 */

export const PickerSheet = Sheet as ComponentType<PickerSheetProps<unknown>>;

/** Fetches the list's code before it is first opened. */
export function preloadPickerSheet(): void {}
