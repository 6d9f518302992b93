/*
 * Two diagonals in the tint, crossing at 9, 9.5, the view box's centre.
 */
import { Path } from '../svg';
import type { IconSource } from './IconSource';

export const cross: IconSource = {
  viewBox: '0 0 18 19',
  shapes: <Path d="m2 2.5 14 14m0-14-14 14" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />,
};
