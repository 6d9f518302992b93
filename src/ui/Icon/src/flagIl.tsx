import { Circle, ClipPath, Defs, G, Path, Rect } from '../svg';
import type { IconSource } from './IconSource';

// Our own drawing: two blue bands and a six-pointed star on white, on a disc.
export const flagIl: IconSource = {
  viewBox: '0 0 32 32',
  shapes: (
    <>
      <Defs>
        <ClipPath id="qvFlagIlDisc">
          <Circle cx={16} cy={16} r={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#qvFlagIlDisc)">
        <Rect width={32} height={32} fill="#fff" />
        <Rect y={4} width={32} height={4} fill="#0038B8" />
        <Rect y={24} width={32} height={4} fill="#0038B8" />
        <Path d="M16 10.2l5 8.7H11zM16 21.8l-5-8.7h10z" fill="none" stroke="#0038B8" strokeWidth={1.3} strokeLinejoin="round" />
      </G>
    </>
  ),
};
