/*
 * Three level lines, 6 units apart, in a green that ignores the tint.
 */
import { Path } from '../svg';
import type { IconSource } from './IconSource';

export const menu: IconSource = {
  viewBox: '0 0 20 16',
  shapes: <Path d="M1 2h18M1 8h18M1 14h18" stroke="#39B369" strokeWidth={2} strokeLinecap="round" />,
};
