import { Circle, ClipPath, Defs, G, Path, Rect } from '../svg';
import type { IconSource } from './IconSource';

// Our own drawing: a yellow rhombus on green holding a blue globe with a white band, on a disc.
export const flagBr: IconSource = {
  viewBox: '0 0 32 32',
  shapes: (
    <>
      <Defs>
        <ClipPath id="qvFlagBrDisc">
          <Circle cx={16} cy={16} r={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#qvFlagBrDisc)">
        <Rect width={32} height={32} fill="#009C3B" />
        <Path d="M16 4.5 30 16 16 27.5 2 16z" fill="#FFDF00" />
        <Circle cx={16} cy={16} r={6.2} fill="#002776" />
        <Path d="M10.1 14.4q6-1.6 11.7 2.2" fill="none" stroke="#fff" strokeWidth={1.2} />
      </G>
    </>
  ),
};
