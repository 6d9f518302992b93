import { Circle, Path, Rect } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: a pill with a heart emblem and two lines in place of the foundation's name.
export const foundationBadge: IconSource = {
  viewBox: '0 0 142.12801 40',
  size: { width: 142.12801, height: 40 },
  shapes: (
    <>
      <Rect width={142.12801} height={40} rx={20} fill="#B1EC52" />
      <Circle cx={20} cy={20} r={12} fill="#FFF" />
      <Path d="M20 27s-6-3.8-6-8a3.2 3.2 0 0 1 6-1.6 3.2 3.2 0 0 1 6 1.6c0 4.2-6 8-6 8z" fill="#B1EC52" />
      <Rect x={42} y={13} width={86} height={5} rx={2.5} fill="#FFF" />
      <Rect x={42} y={22} width={60} height={5} rx={2.5} fill="#FFF" />
    </>
  ),
};
