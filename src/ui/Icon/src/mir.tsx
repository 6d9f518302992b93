import { Defs, LinearGradient, Rect, Stop, Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: the scheme's name and a blue tile.
export const mir: IconSource = {
  viewBox: '0 0 60 17',
  shapes: (
    <>
      <Defs>
        <LinearGradient id="qvMirBlue" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00B4E6" />
          <Stop offset="1" stopColor="#088CCB" />
        </LinearGradient>
      </Defs>
      <Text x={21} y={15} textAnchor="middle" fontSize={16} fontWeight="bold" textLength={42} lengthAdjust="spacingAndGlyphs" fill="#4DB45E">
        МИР
      </Text>
      <Rect x={46} y={2} width={14} height={13} rx={3} fill="url(#qvMirBlue)" />
    </>
  ),
};
