import React from 'react';
import { G, Svg } from '../svg';
import { addressPoint } from '../src/addressPoint';
import type { IconComponentProps } from './IconComponentProps';

/** Always 40 by 40 in its own colours; `flipped` turns it about its centre (the end of a trip). */
export function AddressPoint({ flipped }: IconComponentProps) {
  return (
    <Svg viewBox={addressPoint.viewBox} width={addressPoint.size.width} height={addressPoint.size.height}>
      <G transform={flipped ? 'rotate(-180 20 20)' : undefined}>{addressPoint.shapes}</G>
    </Svg>
  );
}
