/*
 * An exclamation sign in a triangle, in the same red as `alertCircle`; `FixedIconSource` makes its
 * size mandatory, and round joins soften the corners.
 */
import { Circle, Path } from '../svg';
import type { FixedIconSource } from './IconSource';

export const exclamationMark: FixedIconSource = {
  viewBox: '0 0 24 24',
  size: { width: 24, height: 24 },
  shapes: (
    <>
      <Path d="M12 3.5 21.5 20h-19L12 3.5z" stroke="#FF7F80" strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M12 9.5v4.5" stroke="#FF7F80" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill="#FF7F80" />
    </>
  ),
};
