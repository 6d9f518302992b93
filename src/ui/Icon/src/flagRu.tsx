/*
 * Three level bands filling the square, with no disc clip; 10.67, 10.66 and 10.67 add up to 32.
 */
import { Rect } from '../svg';
import type { IconSource } from './IconSource';

export const flagRu: IconSource = {
  viewBox: '0 0 32 32',
  shapes: (
    <>
      <Rect width={32} height={10.67} fill="#fff" />
      <Rect y={10.67} width={32} height={10.66} fill="#0039A6" />
      <Rect y={21.33} width={32} height={10.67} fill="#D52B1E" />
    </>
  ),
};
