import { Defs, LinearGradient, Rect, Stop, Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: "pay" beside a teal pill holding "me".
export const payMe: IconSource = {
  viewBox: '0 0 1080 315',
  shapes: (
    <>
      <Defs>
        <LinearGradient id="qvPayMeTeal" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00CCCC" />
          <Stop offset="1" stopColor="#3399FF" />
        </LinearGradient>
      </Defs>
      <Text x={280} y={225} textAnchor="middle" fontSize={220} fontWeight="bold" fill="#333333">
        pay
      </Text>
      <Rect x={560} y={40} width={480} height={235} rx={117.5} fill="#33CCCC" />
      <Rect x={560} y={40} width={480} height={235} rx={117.5} fill="url(#qvPayMeTeal)" />
      <Text x={800} y={222} textAnchor="middle" fontSize={180} fontWeight="bold" fill="#FFFFFF">
        me
      </Text>
    </>
  ),
};
