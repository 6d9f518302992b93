/*
 * An upright rounded frame around three level lines, all stroked in `currentColor` so the whole
 * drawing follows the tint.
 */
import { Path, Rect } from '../svg';
import type { IconSource } from './IconSource';

export const chargerSlots: IconSource = {
  viewBox: '0 0 24 24',
  shapes: (
    <>
      <Rect x={4} y={2.75} width={16} height={18.5} rx={2.5} stroke="currentColor" strokeWidth={1.5} fill="none" />
      <Path d="M8 8h8M8 12h8M8 16h8" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
};
