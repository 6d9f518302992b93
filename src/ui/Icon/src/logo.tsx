import { Path, Text } from '../svg';
import type { IconSource } from './IconSource';

// The wordmark: a charge bolt in the accent colour before the product's name.
export const logo: IconSource = {
  viewBox: '0 0 137 24',
  size: { width: 137, height: 24 },
  shapes: (
    <>
      <Path d="M10 1 2 13.5h5.5L5.5 23 14 10H8.5L10 1z" fill="#33CC33" />
      <Text x={78} y={20} textAnchor="middle" fontSize={21} fontWeight="800" textLength={116} lengthAdjust="spacingAndGlyphs" fill="#000">
        QUORVEL
      </Text>
    </>
  ),
};
