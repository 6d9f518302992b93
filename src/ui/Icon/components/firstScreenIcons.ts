import { makeIcon } from './makeIcon';
import { arrowLeft } from '../src/arrowLeft';
import { chevron } from '../src/chevron';
import { logo } from '../src/logo';

// The icons the screens before the navigation draw: the launch and blocked screens' logo, the
// region form's picker and the header's way back. In the browser the rest come later (iconSet.web.ts).
export const ArrowLeft = makeIcon(arrowLeft, 'ArrowLeft');
export const Chevron = makeIcon(chevron, 'Chevron');
export const Logo = makeIcon(logo, 'Logo');
