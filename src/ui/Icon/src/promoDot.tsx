/*
 * A white dot on a magenta disc whose radius of 8 fills the 16-unit box.
 */
import { Circle } from '../svg';
import type { IconSource } from './IconSource';

export const promoDot: IconSource = {
  viewBox: '0 0 16 16',
  size: { width: 16, height: 16 },
  shapes: (
    <>
      <Circle cx={8} cy={8} r={8} fill="#F230D2" />
      <Circle cx={8} cy={8} r={3} fill="white" />
    </>
  ),
};
