import { Circle, Rect, Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: an orange disc with the scheme's initials, and its name, on a navy tile.
export const uzCard: IconSource = {
  viewBox: '0 0 1440 1440',
  size: { width: 1440, height: 1440 },
  shapes: (
    <>
      <Rect width={1440} height={1440} rx={240} fill="#203e7a" />
      <Circle cx={720} cy={580} r={320} fill="#f4821f" />
      <Text x={720} y={690} textAnchor="middle" fontSize={300} fontWeight="bold" fill="#233c7e">
        UZ
      </Text>
      <Text x={720} y={1200} textAnchor="middle" fontSize={220} fontWeight="bold" fill="#f4821f">
        UZCARD
      </Text>
    </>
  ),
};
