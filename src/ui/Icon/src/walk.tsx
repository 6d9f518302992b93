/*
 * A grey walking figure: a filled circle for the head and one unfilled path for body and limbs, so
 * only its strokes show.
 */
import { Circle, Path } from '../svg';
import type { IconSource } from './IconSource';

export const walk: IconSource = {
  viewBox: '0 0 20 20',
  shapes: (
    <>
      <Circle cx={11} cy={3} r={1.75} fill="#666666" />
      <Path
        d="M10.3 6.5 8 11l2.5 2.5-1 4.5M8.5 8 6 10.5m4.3-4 2.2 3 2.5.5M8 11l-2.5 7"
        stroke="#666666"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
};
