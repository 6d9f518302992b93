/*
 * A left arrow in a fixed green stroke, so a tint does not recolour it.
 */
import { Path } from '../svg';
import type { IconSource } from './IconSource';

export const arrowLeft: IconSource = {
  viewBox: '0 0 16 14',
  shapes: (
    <Path d="M15 7H1.5M7.5 1 1.5 7l6 6" stroke="#39B369" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  ),
};
