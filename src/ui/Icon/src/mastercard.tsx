import { Circle, Path, Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: two overlapping discs over the scheme's name, the name in the tint.
export const mastercard: IconSource = {
  viewBox: '0 0 64 53',
  shapes: (
    <>
      <Text x={32} y={50} textAnchor="middle" fontSize={9} fill="currentColor">
        mastercard
      </Text>
      <Circle cx={22} cy={20} r={17} fill="#EB001B" />
      <Circle cx={42} cy={20} r={17} fill="#F79E1B" />
      <Path d="M32 6.25A17 17 0 0 1 32 33.75 17 17 0 0 1 32 6.25z" fill="#FF5F00" />
    </>
  ),
};
