import { Path, Text } from '../svg';
import type { IconSource } from './IconSource';

// The wordmark for dark ground.
export const logoInverse: IconSource = {
  viewBox: '0 0 157 28',
  shapes: (
    <>
      <Path d="M11.5 1 2 15.5h6.5L6 27 16 11.5H9.5L11.5 1z" fill="#3C3" />
      <Text x={89.5} y={23} textAnchor="middle" fontSize={24} fontWeight="800" textLength={133} lengthAdjust="spacingAndGlyphs" fill="#FFF">
        QUORVEL
      </Text>
    </>
  ),
};
