import { lazyScreen } from '../components/lazyScreen';

// Apart from the other routes, so that the scanner, which leads here, can fetch it as it opens.
export const RentContainer = lazyScreen(() => import('./Rent').then(screen => screen.RentContainer));
