// The Jest fakes of the platform seams, one entry a seam. jest/setup.ts puts each in place of its
// seam's phone file and resets them all after every test.
import { fakeMap } from './map';

export interface ResettableFake {
  reset(): void;
}

export const fakes = { map: fakeMap } satisfies Record<string, ResettableFake>;

export function resetFakes(): void {
  Object.values(fakes as Record<string, ResettableFake>).forEach(fake => fake.reset());
}
