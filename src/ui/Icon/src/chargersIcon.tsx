/*
 * An upright rounded frame with a short cap line and a bolt; frame and cap are stroked, the bolt
 * is filled, all in the tint.
 */
import { Path, Rect } from '../svg';
import type { IconSource } from './IconSource';

export const chargersIcon: IconSource = {
  viewBox: '0 0 24 24',
  shapes: (
    <>
      <Rect x={6} y={3.75} width={12} height={16.5} rx={2.5} stroke="currentColor" strokeWidth={1.5} fill="none" />
      <Path d="M10 2h4" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M12.75 7.5 9.5 12.5h3l-.75 4 3.25-5h-3l.75-4z" fill="currentColor" />
    </>
  ),
};
