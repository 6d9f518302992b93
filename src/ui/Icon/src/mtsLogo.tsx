import { Ellipse, Rect, Text } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: a red tile with a white egg, and the partner's name.
export const mtsLogo: IconSource = {
  viewBox: '0 0 88 24',
  size: { width: 88, height: 24 },
  shapes: (
    <>
      <Rect width={24} height={24} rx={3} fill="#FF0032" />
      <Ellipse cx={12} cy={13} rx={5.5} ry={7} fill="white" />
      <Text x={54} y={18.5} textAnchor="middle" fontSize={17} fontWeight="bold" fill="black">
        МТС
      </Text>
    </>
  ),
};
