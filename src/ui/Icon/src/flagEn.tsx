import { Circle, ClipPath, Defs, G, Path, Rect } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: a crossed field on a disc.
export const flagEn: IconSource = {
  viewBox: '0 0 32 32',
  shapes: (
    <>
      <Defs>
        <ClipPath id="qvFlagEnDisc">
          <Circle cx={16} cy={16} r={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#qvFlagEnDisc)">
        <Rect width={32} height={32} fill="#006" />
        <Path d="M0 0l32 32M32 0 0 32" stroke="#fff" strokeWidth={5} />
        <Path d="M0 0l32 32M32 0 0 32" stroke="#C00" strokeWidth={2} />
        <Path d="M16 0v32M0 16h32" stroke="#fff" strokeWidth={8} />
        <Path d="M16 0v32M0 16h32" stroke="#C00" strokeWidth={4} />
      </G>
    </>
  ),
};
