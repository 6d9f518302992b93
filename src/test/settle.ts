import { NativeModules } from 'react-native';
import { act } from '@testing-library/react-native';

type AnimationEnd = (result: { finished: boolean }) => void;
type StartAnimatingNode = (animationId: number, nodeTag: number, config: object, end: AnimationEnd) => void;

/** A frame of Jest's stand-in native animation driver, which ends every animation on a timer. */
const FRAME_MS = 16;
/** A transition takes a few frames; an animation that restarts itself for ever is not waited for. */
const MAX_FRAMES = 60;

let running = 0;

/**
 * The navigators animate their transitions on the native driver; counting the animations that
 * have not ended yet tells a test when the last state update of a transition has happened.
 */
function trackAnimations(): void {
  const driver = NativeModules.NativeAnimatedModule as { startAnimatingNode?: StartAnimatingNode & { tracked?: true } };
  const start = driver?.startAnimatingNode;
  if (!start || start.tracked) return;
  const tracked: StartAnimatingNode & { tracked?: true } = (animationId, nodeTag, config, end) => {
    running += 1;
    start(animationId, nodeTag, config, result => {
      running -= 1;
      end(result);
    });
  };
  tracked.tracked = true;
  driver.startAnimatingNode = tracked;
}

trackAnimations();

const turn = (ms = 0) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Lets what a dispatch or a press started run to its end inside act: answers of the fake back end,
 * effects, and the transitions of the navigators, whose animations end a frame or more later.
 */
export async function settle(turns = 10): Promise<void> {
  for (let frame = 0; ; frame += 1) {
    for (let index = 0; index < turns; index += 1) await turn();
    if (running === 0 || frame === MAX_FRAMES) return;
    await turn(FRAME_MS);
  }
}
