import { NativeModules } from 'react-native';
import { act } from '@testing-library/react-native';

type AnimationEnd = (result: { finished: boolean }) => void;
type StartAnimatingNode = (animationId: number, nodeTag: number, config: object, end: AnimationEnd) => void;

/** An animation that restarts itself for ever is not waited for beyond this many turns. */
const MAX_TURNS = 60;

let running = 0;

/**
 * The navigators animate their transitions on the native driver, whose Jest stand-in ends every
 * animation after a frame of real time. Here an animation ends on the next turn instead, so a
 * transition costs no waiting, and counting the animations not ended yet tells a test when the
 * last state update of a transition has happened.
 */
function endAnimationsAtOnce(): void {
  const driver = NativeModules.NativeAnimatedModule as { startAnimatingNode?: StartAnimatingNode & { atOnce?: true } };
  if (!driver?.startAnimatingNode || driver.startAnimatingNode.atOnce) return;
  const start: StartAnimatingNode & { atOnce?: true } = (_animationId, _nodeTag, _config, end) => {
    running += 1;
    setTimeout(() => {
      running -= 1;
      end({ finished: true });
    }, 0);
  };
  start.atOnce = true;
  driver.startAnimatingNode = start;
}

endAnimationsAtOnce();

/** Jest's modern fake timers mark the functions they put in place with their clock. */
const fakeTimersOn = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/** One turn of the event loop; under fake timers a millisecond passes, as a real turn takes, without waiting for it. */
const turn = () =>
  act(() => (fakeTimersOn() ? jest.advanceTimersByTimeAsync(1) : new Promise<void>(resolve => setTimeout(resolve, 0))));

/**
 * Lets what a dispatch or a press started run to its end inside act: answers of the fake back end,
 * effects, and the transitions of the navigators.
 */
export async function settle(turns = 10): Promise<void> {
  for (let index = 0; index < turns; index += 1) await turn();
  for (let extra = 0; running > 0 && extra < MAX_TURNS; extra += 1) await turn();
}
