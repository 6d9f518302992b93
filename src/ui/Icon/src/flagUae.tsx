import { Circle, ClipPath, Defs, G, Rect } from '../svg';
import type { IconSource } from './IconSource';

// Our own drawing: a red band at the hoist beside green, white and black bands, on a disc.
export const flagUae: IconSource = {
  viewBox: '0 0 32 32',
  shapes: (
    <>
      <Defs>
        <ClipPath id="qvFlagUaeDisc">
          <Circle cx={16} cy={16} r={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#qvFlagUaeDisc)">
        <Rect width={32} height={10.67} fill="#00732F" />
        <Rect y={10.67} width={32} height={10.66} fill="#fff" />
        <Rect y={21.33} width={32} height={10.67} fill="#000" />
        <Rect width={9} height={32} fill="#FF0000" />
      </G>
    </>
  ),
};
