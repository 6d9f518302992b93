/*
 * A grey question mark in a ring; radius 8 plus half the 1.5 stroke reaches 8.75, just inside the
 * 9 units from centre to edge.
 */
import { Circle, Path } from '../svg';
import type { IconSource } from './IconSource';

export const helpCircle: IconSource = {
  viewBox: '0 0 18 18',
  size: { width: 18, height: 18 },
  shapes: (
    <>
      <Circle cx={9} cy={9} r={8} stroke="#666" strokeWidth={1.5} fill="none" />
      <Path d="M6.75 6.75a2.25 2.25 0 1 1 3.2 2.05c-.6.3-.95.8-.95 1.45v.5" stroke="#666" strokeWidth={1.5} strokeLinecap="round" fill="none" />
      <Circle cx={9} cy={13.25} r={1} fill="#666" />
    </>
  ),
};
