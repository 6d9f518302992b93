import { Circle, ClipPath, Defs, G, Path, Rect } from '../svg';
import type { IconSource } from './IconSource';

// A stand-in: a sun with rays over a wing, and a band at the hoist, on a disc.
export const flagKz: IconSource = {
  viewBox: '0 0 512 512',
  shapes: (
    <>
      <Defs>
        <ClipPath id="qvFlagKzDisc">
          <Circle cx={256} cy={256} r={256} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#qvFlagKzDisc)">
        <Rect width={512} height={512} fill="#82c3d2" />
        <Rect x={64} y={120} width={24} height={272} fill="#ffe15a" />
        <Circle cx={270} cy={220} r={64} fill="#ffe15a" />
        <Circle cx={270} cy={220} r={96} stroke="#ffe15a" strokeWidth={22} strokeDasharray="18 19" fill="none" />
        <Path d="M150 350q120-60 240 0-120-24-240 0z" fill="#ffe15a" />
      </G>
    </>
  ),
};
