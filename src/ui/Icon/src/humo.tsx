import { Circle, Defs, LinearGradient, Rect, Stop, Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: a gold ring and the scheme's name on a dark tile.
export const humo: IconSource = {
  viewBox: '0 0 1440 1440',
  size: { width: 1440, height: 1440 },
  shapes: (
    <>
      <Defs>
        <LinearGradient id="qvHumoGold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#9c8937" />
          <Stop offset="0.5" stopColor="#f7e59e" />
          <Stop offset="1" stopColor="#b39f4d" />
        </LinearGradient>
      </Defs>
      <Rect width={1440} height={1440} rx={240} fill="#2e4653" />
      <Circle cx={720} cy={580} r={300} fill="url(#qvHumoGold)" />
      <Circle cx={720} cy={580} r={190} fill="#2e4653" />
      <Text x={720} y={1180} textAnchor="middle" fontSize={260} fontWeight="bold" fill="#fff">
        HUMO
      </Text>
    </>
  ),
};
