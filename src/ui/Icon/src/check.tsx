/*
 * A tick in fixed white, so it needs a darker ground to show.
 */
import { Path } from '../svg';
import type { IconSource } from './IconSource';

export const check: IconSource = {
  viewBox: '0 0 10 7',
  shapes: <Path d="M1 3.5 3.75 6 9 1" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />,
};
