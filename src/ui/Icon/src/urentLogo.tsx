import { Path, Rect } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: the partner's initial in a rounded frame.
export const urentLogo: IconSource = {
  viewBox: '0 0 24 24',
  size: { width: 24, height: 24 },
  shapes: (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} stroke="#804AFF" strokeWidth={2} fill="none" />
      <Path d="M8 7v6a4 4 0 0 0 8 0V7" stroke="#804AFF" strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </>
  ),
};
