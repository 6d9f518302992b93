import { Path, Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: the partner's name with a swoosh.
export const jetLogo: IconSource = {
  viewBox: '0 0 70 27',
  size: { width: 70, height: 27 },
  shapes: (
    <>
      <Text x={23} y={21} textAnchor="middle" fontSize={21} fontWeight="900" fontStyle="italic" fill="#307FE2">
        JET
      </Text>
      <Path d="M46 19q10-13 21-13" stroke="#307FE2" strokeWidth={3} strokeLinecap="round" fill="none" />
    </>
  ),
};
