/*
 * A red exclamation sign in a ring; radius 9 plus half the stroke of 2 reaches 10, leaving 2 units
 * of margin.
 */
import { Circle, Path } from '../svg';
import type { FixedIconSource } from './IconSource';

export const alertCircle: FixedIconSource = {
  viewBox: '0 0 24 24',
  size: { width: 24, height: 24 },
  shapes: (
    <>
      <Circle cx={12} cy={12} r={9} stroke="#FF7F80" strokeWidth={2} fill="none" />
      <Path d="M12 7.5v5" stroke="#FF7F80" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.25} r={1.25} fill="#FF7F80" />
    </>
  ),
};
