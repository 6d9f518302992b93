import { Circle, Path } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: a paper plane on a blue disc.
export const telegram: IconSource = {
  viewBox: '0 0 24 24',
  shapes: (
    <>
      <Circle cx={12} cy={12} r={12} fill="#039be5" />
      <Path d="M5 11.5 18 6.5l-2.5 11-4-3-2 2v-3.2l6-5.3-7.3 4.5z" fill="#fff" />
    </>
  ),
};
