/*
 * Draws a triangle in the surrounding colour (currentColor) with a white exclamation mark, a
 * rounded bar over a dot, both centred on x = 37.
 */
import { Circle, Path, Rect } from '../svg';
import type { IconSource } from './IconSource';

export const warning: IconSource = {
  viewBox: '0 0 74 61',
  shapes: (
    <>
      <Path
        d="M37 2c1.5 0 2.9.8 3.7 2.1l30.9 50.5c1.6 2.7-.3 6.4-3.6 6.4H6c-3.3 0-5.2-3.7-3.6-6.4L33.3 4.1C34.1 2.8 35.5 2 37 2z"
        fill="currentColor"
      />
      <Rect x={34} y={19} width={6} height={22} rx={3} fill="#fff" />
      <Circle cx={37} cy={49} r={3.5} fill="#fff" />
    </>
  ),
};
