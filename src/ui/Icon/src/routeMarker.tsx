/*
 * A white dot ringed in grey, over a grey disc at one-fifth opacity that fills the box.
 */
import { Circle } from '../svg';
import type { IconSource } from './IconSource';

export const routeMarker: IconSource = {
  viewBox: '0 0 20 20',
  shapes: (
    <>
      <Circle cx={10} cy={10} r={10} fill="#666666" opacity={0.2} />
      <Circle cx={10} cy={10} r={4.5} fill="white" stroke="#666666" strokeWidth={2} />
    </>
  ),
};
