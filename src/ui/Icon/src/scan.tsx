/*
 * Four rounded corner brackets around a level line in one green path; the moves inside it jump
 * between pieces without drawing.
 */
import { Path } from '../svg';
import type { IconSource } from './IconSource';

export const scan: IconSource = {
  viewBox: '0 0 20 16',
  size: { width: 20, height: 16 },
  shapes: (
    <Path
      d="M1 5V2.5A1.5 1.5 0 0 1 2.5 1H5m10 0h2.5A1.5 1.5 0 0 1 19 2.5V5m0 6v2.5a1.5 1.5 0 0 1-1.5 1.5H15M5 15H2.5A1.5 1.5 0 0 1 1 13.5V11M4 8h12"
      stroke="#39B369"
      strokeWidth={1.5}
      strokeLinecap="round"
      fill="none"
    />
  ),
};
