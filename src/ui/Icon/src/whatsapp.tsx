import { Circle, Path } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: a speech bubble with a handset on a green disc.
export const whatsapp: IconSource = {
  viewBox: '0 0 512 512',
  shapes: (
    <>
      <Circle cx={256} cy={256} r={256} fill="#4caf50" />
      <Circle cx={262} cy={250} r={150} stroke="#fafafa" strokeWidth={28} fill="none" />
      <Path d="M128 400l22-78 56 50z" fill="#fafafa" />
      <Path d="M204 186q-24 22 0 62 40 66 106 96 38 16 54-8l-38-30q-16 14-34 0-28-18-44-48-10-20 4-30z" fill="#fafafa" />
    </>
  ),
};
