import { Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: the scheme's name in its blue.
export const visa: IconSource = {
  viewBox: '0 0 60 20',
  shapes: (
    <Text x={30} y={17} textAnchor="middle" fontSize={19} fontWeight="900" fontStyle="italic" textLength={56} lengthAdjust="spacingAndGlyphs" fill="#1A1F71">
      VISA
    </Text>
  ),
};
