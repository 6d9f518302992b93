/*
 * Drives the boundary with a child that throws or renders according to a module-level flag, so a
 * test can fail one render and let the next succeed. Every test starts with the flag on and a fake
 * backend in place, mounts the tree, and reads the fallback's texts, the reported errors or the
 * restart count. The language cases load a message set first, because the fallback takes its
 * locale and texts from the configuration.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigService } from '../../../config';
import { crashReporting } from '../../../platform/crashReporting';
import { fakes, installFakeBackend, type FakeBackend } from '../../../test';
import { RootErrorBoundary } from '..';

const failure = new Error('Objects are not valid as a React child');
/**
 * Read while `Screen` renders, so a change takes effect at the next render and leaves the drawn
 * tree alone.
 */
let throwing: boolean;

function Screen() {
  if (throwing) throw failure;
  return <Text>Главный экран</Text>;
}

let backend: FakeBackend;

beforeEach(() => {
  throwing = true;
  backend = installFakeBackend();
  crashReporting.init({ dsn: 'https://key@errors.example/1', enableNative: true, enableNativeCrashHandling: true });
  // React says so on the console for every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

async function showFailingApp() {
  await render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
}

test('a render that throws is reported and replaced by a screen with a way back, not a blank page', async () => {
  await showFailingApp();
  expect(fakes.crashReporting.reported).toEqual([failure]);
  expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  expect(screen.getByTestId('root-error-home')).toHaveTextContent('На главный экран');
  expect(screen.getByTestId('root-error-restart')).toHaveTextContent('Перезапустить приложение');
});

test('going home draws the app anew', async () => {
  await showFailingApp();
  // Cleared before the press: going home raises the attempt from 0 to 1, and the children mounted
  // under that new key must already render.
  throwing = false;
  await fireEvent.press(screen.getByTestId('root-error-home'));
  expect(screen.getByText('Главный экран')).toBeOnTheScreen();
  expect(screen.queryByTestId('root-error')).toBeNull();
});

test('a screen that fails again shows the way back again, and the restart restarts the app', async () => {
  await showFailingApp();
  await fireEvent.press(screen.getByTestId('root-error-home'));
  expect(screen.getByTestId('root-error')).toBeOnTheScreen();
  // The flag stays on, so the same error is reported twice: at the first mount and at the remount
  // that going home causes.
  expect(fakes.crashReporting.reported).toEqual([failure, failure]);
  await fireEvent.press(screen.getByTestId('root-error-restart'));
  expect(fakes.appRestart.restarts).toBe(1);
});

test.each([
  ['he', 'il', 'משהו השתבש', 'הפעלה מחדש של האפליקציה'],
  ['en', 'ru', 'Something went wrong', 'Restart the app'],
])('in the language the app was set to (%s)', async (language, region, title, restart) => {
  // The path puts the region before the language: the first case answers `/mobile/locale/il-he`.
  backend.answer(`/mobile/locale/${region}-${language}`, {
    json: {
      locale: language,
      messages: [
        { id: 'rootError.title', defaultMessage: '', message: title },
        { id: 'rootError.restart', defaultMessage: '', message: restart },
      ],
    },
  });
  // Awaited before rendering, since the fallback reads the locale and messages at the moment it is
  // drawn.
  await ConfigService.updateLocale(language, region);
  await showFailingApp();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('root-error-restart')).toHaveTextContent(restart);
});
