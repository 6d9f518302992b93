/*
 * A grey ring with a centre dot and four ticks, each 3 units long and touching the ring at radius
 * 6.
 */
import { Circle, Path } from '../svg';
import type { IconSource } from './IconSource';

export const location: IconSource = {
  viewBox: '0 0 20 20',
  shapes: (
    <>
      <Circle cx={10} cy={10} r={6} stroke="#A6A6A6" strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={10} r={2} fill="#A6A6A6" />
      <Path d="M10 1v3m0 12v3M1 10h3m12 0h3" stroke="#A6A6A6" strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
};
