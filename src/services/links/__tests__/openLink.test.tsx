import React from 'react';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import { fakes } from '../../../test';
import { toastConfig } from '../../toast';
import { openLink, openServiceLink } from '..';

beforeEach(async () => {
  await render(<Toast config={toastConfig} />);
});

test('a link the system cannot open is reported to the user, not thrown', async () => {
  fakes.linking.set({ openFailure: new Error('No app handles this link') });
  let opened: boolean | undefined;
  await act(async () => {
    opened = await openLink('page', 'https://example.com/terms');
  });
  expect(opened).toBe(false);
  expect(screen.getByText('Не удалось открыть ссылку')).toBeTruthy();
});

test('a deep-link client that fails on a link is reported to the user, not thrown', async () => {
  fakes.deepLinks.set({ openFailure: new Error('not initialised') });
  await act(async () => {
    expect(openServiceLink('https://quorvel.app.link/x')).toBe(false);
  });
  expect(screen.getByText('Не удалось открыть ссылку')).toBeTruthy();
});

test.each([
  ['https://example.com/rules', true],
  ['http://example.com/rules', false],
  ['javascript:alert(1)', false],
  ['quorvel://app/rent/100101', false],
  ['not a link', false],
])('from back-end text, %s is opened: %s', async (url, opened) => {
  await act(async () => {
    await openLink('page', url);
  });
  expect(fakes.linking.opened.length > 0).toBe(opened);
});
