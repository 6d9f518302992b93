/*
 * A pin filled with the tint around a fixed white dot, so tinting changes the pin alone.
 */
import { Circle, Path } from '../svg';
import type { IconSource } from './IconSource';

export const marker: IconSource = {
  viewBox: '0 0 20 20',
  shapes: (
    <>
      <Path d="M10 19.5s-6.5-6.1-6.5-10.75a6.5 6.5 0 0 1 13 0C16.5 13.4 10 19.5 10 19.5z" fill="currentColor" />
      <Circle cx={10} cy={8.75} r={2.75} fill="#fff" />
    </>
  ),
};
