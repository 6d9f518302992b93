/*
 * A grey rounded square holding an upward arrow on a pale disc, centred on 20, 20 so that
 * `AddressPoint` can turn it in place.
 */
import { Circle, Path, Rect } from '../svg';
import type { FixedIconSource } from './IconSource';

export const addressPoint: FixedIconSource = {
  viewBox: '0 0 40 40',
  size: { width: 40, height: 40 },
  shapes: (
    <>
      <Circle cx={20} cy={20} r={20} fill="#F2F2F2" />
      <Rect x={13} y={13} width={14} height={14} rx={2} stroke="#666666" strokeWidth={1.5} fill="none" />
      <Path d="M20 24V16M16.5 19.5 20 16l3.5 3.5" stroke="#666666" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
};
