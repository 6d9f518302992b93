/*
 * A tall pin in the tint with a fixed white dot; its tip is at 17, 43, the bottom middle of the
 * box.
 */
import { Circle, Path } from '../svg';
import type { IconSource } from './IconSource';

export const markerUrent: IconSource = {
  viewBox: '0 0 34 44',
  size: { width: 34, height: 44 },
  shapes: (
    <>
      <Path d="M17 43S2 29.7 2 18a15 15 0 0 1 30 0c0 11.7-15 25-15 25z" fill="currentColor" />
      <Circle cx={17} cy={18} r={6.5} fill="#fff" />
    </>
  ),
};
