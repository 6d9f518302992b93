import React, { useSyncExternalStore } from 'react';
import { render, screen } from '@testing-library/react-native';
import { IntlProvider, useIntl } from 'react-intl';
import { Text } from 'react-native';
import { catalogueTextsNow, subscribeCatalogue } from '../../../messages';
import { lazyScreen } from '../lazyScreen';

// The browser's catalogue, whose texts beyond the first screens' come after them.
jest.mock('../../../messages/loadedCatalogue', () => jest.requireActual('../../../messages/loadedCatalogue.web'));

// The texts as the app's root gives them to react-intl.
function Root({ onError, children }: { onError: (error: unknown) => void; children: React.ReactNode }) {
  const catalogue = useSyncExternalStore(subscribeCatalogue, catalogueTextsNow);
  return (
    <IntlProvider locale="ru" defaultLocale="ru" messages={catalogue} onError={onError} textComponent={Text}>
      {children}
    </IntlProvider>
  );
}

function Later() {
  // An id without a default of its own: only the catalogue can give its text.
  return <Text testID="later">{useIntl().formatMessage({ id: 'drawer.login' })}</Text>;
}

test('a lazy screen draws the texts beyond the first screens at its first drawing, none of them missing', async () => {
  expect(Object.hasOwn(catalogueTextsNow(), 'drawer.login')).toBe(false);
  const onError = jest.fn();
  const Screen = lazyScreen(() => Promise.resolve(Later));
  await render(
    <Root onError={onError}>
      <Screen />
    </Root>,
  );
  expect(await screen.findByTestId('later')).toHaveTextContent('Войти');
  expect(onError).not.toHaveBeenCalled();
});
