import { Circle, ClipPath, Defs, G, Rect } from '../svg';
import type { IconSource } from './IconSource';

// Our own drawing: blue, white and green bands parted by red lines, a crescent and stars, on a disc.
export const flagUz: IconSource = {
  viewBox: '0 0 32 32',
  shapes: (
    <>
      <Defs>
        <ClipPath id="qvFlagUzDisc">
          <Circle cx={16} cy={16} r={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#qvFlagUzDisc)">
        <Rect width={32} height={32} fill="#fff" />
        <Rect width={32} height={10.5} fill="#0099B5" />
        <Rect y={21.5} width={32} height={10.5} fill="#1EB53A" />
        <Rect y={10.5} width={32} height={1} fill="#CE1126" />
        <Rect y={20.5} width={32} height={1} fill="#CE1126" />
        <Circle cx={8.5} cy={5.6} r={3.4} fill="#fff" />
        <Circle cx={9.9} cy={5.6} r={3} fill="#0099B5" />
        <Circle cx={14.5} cy={4} r={0.8} fill="#fff" />
        <Circle cx={17.5} cy={4} r={0.8} fill="#fff" />
        <Circle cx={20.5} cy={4} r={0.8} fill="#fff" />
        <Circle cx={17.5} cy={7.2} r={0.8} fill="#fff" />
        <Circle cx={20.5} cy={7.2} r={0.8} fill="#fff" />
      </G>
    </>
  ),
};
