/*
 * A blue dot of radius 5 inside a half-clear white ring spanning radii 5 to 8, over a faint blue
 * disc.
 */
import { Circle } from '../svg';
import type { IconSource } from './IconSource';

export const userLocation: IconSource = {
  viewBox: '0 0 24 24',
  shapes: (
    <>
      <Circle cx={12} cy={12} r={12} fill="#00AEEF" opacity={0.3} />
      <Circle cx={12} cy={12} r={6.5} stroke="white" strokeWidth={3} opacity={0.5} fill="none" />
      <Circle cx={12} cy={12} r={5} fill="#00AEEF" />
    </>
  ),
};
