/*
 * A downward chevron in the tint, centred on 10, 10 so half a turn flips it in place.
 */
import { Path } from '../svg';
import type { IconSource } from './IconSource';

export const chevron: IconSource = {
  viewBox: '0 0 20 20',
  shapes: <Path d="m5 7.5 5 5 5-5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />,
};
