import { Circle, Path, Rect, Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in mark: a framed fruit emblem and the word "Pay".
export const applePay: IconSource = {
  viewBox: '0 0 57 24',
  shapes: (
    <>
      <Rect x={0.75} y={0.75} width={55.5} height={22.5} rx={5} stroke="currentColor" strokeWidth={1.5} fill="none" />
      <Circle cx={14} cy={14} r={5} fill="currentColor" />
      <Path d="M14.4 8.2c.1-1.6 1.1-2.7 2.6-3-.1 1.6-1.1 2.7-2.6 3z" fill="currentColor" />
      <Text x={37} y={17.5} textAnchor="middle" fontSize={12} fontWeight="bold" fill="currentColor">
        Pay
      </Text>
    </>
  ),
};
