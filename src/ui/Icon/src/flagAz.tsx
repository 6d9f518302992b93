import { Circle, ClipPath, Defs, G, Polygon, Rect } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: three bands with a crescent and a star, on a disc.
export const flagAz: IconSource = {
  viewBox: '0 0 512 512',
  shapes: (
    <>
      <Defs>
        <ClipPath id="qvFlagAzDisc">
          <Circle cx={256} cy={256} r={256} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#qvFlagAzDisc)">
        <Rect width={512} height={171} fill="#338af3" />
        <Rect y={171} width={512} height={170} fill="#d80027" />
        <Rect y={341} width={512} height={171} fill="#6da544" />
        <Circle cx={246} cy={256} r={62} fill="#f0f0f0" />
        <Circle cx={264} cy={256} r={50} fill="#d80027" />
        <Polygon
          points="318,234 321.8,246.8 333.6,240.4 327.2,252.2 340,256 327.2,259.8 333.6,271.6 321.8,265.2 318,278 314.2,265.2 302.4,271.6 308.8,259.8 296,256 308.8,252.2 302.4,240.4 314.2,246.8"
          fill="#f0f0f0"
        />
      </G>
    </>
  ),
};
