import { DevSettings } from 'react-native';
import type { AppRestart } from '../types';

// The package's own mock is not picked up from node_modules: a hand-made one in its place.
jest.mock('react-native-restart', () => ({ __esModule: true, default: { restart: jest.fn(), Restart: jest.fn() } }));

const restartModule = (jest.requireMock('react-native-restart') as { default: { restart: jest.Mock } }).default;
// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { appRestart } = jest.requireActual('../appRestart.native') as { appRestart: AppRestart };

afterEach(() => jest.restoreAllMocks());

test('a release build restarts through the restart module, not the development reload', () => {
  const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  appRestart.restart();
  expect(restartModule.restart).toHaveBeenCalledTimes(1);
  expect(reload).not.toHaveBeenCalled();
});

test('without the module linked a development build still reloads instead of throwing', () => {
  restartModule.restart.mockImplementationOnce(() => {
    throw new Error("The package 'react-native-restart' doesn't seem to be linked");
  });
  const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  expect(() => appRestart.restart()).not.toThrow();
  expect(reload).toHaveBeenCalledTimes(1);
});
