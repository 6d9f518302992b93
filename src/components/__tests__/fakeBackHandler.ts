import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const backEvent = {} as Parameters<Listener>[0];

/** The platform offers a back press to the listener added last first, and on down while each says "not handled". */
export function fakeBackHandler() {
  const listeners: Listener[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        remove();
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  const press = () => [...listeners].reverse().some(listener => listener(backEvent) === true);
  return { listeners, remove, press };
}
