/*
 * Renders one control at a time with renderWithProviders and finds it the way assistive technology
 * does, by role and accessible name, so a control that loses either fails its row. The fixtures at
 * the top are shared by the table rows and carry just enough data for the components to draw. A
 * second group checks that hidden or dismissed content drops out of those queries, and a third
 * reads font scaling props and styles to see that enlarged text still fits a frame of fixed
 * height.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { screen } from '@testing-library/react-native';
import { ClusterComponent, DeviceModal, LocateMeButton, MarkerComponent, Modal, TextField, type MapPoint } from '../../components';
import type { ClusteredMapHandle } from '../../platform/map';
import { HiddenContent } from '../../platform/hiddenContent';
import { Contacts } from '../../screens/Contacts/Contacts';
import { Drawer } from '../../screens/Drawer';
import { HomeHeader } from '../../screens/Home/HomeHeader';
import { DeleteUser } from '../../screens/Profile/DeleteUser';
import { Checkbox, Input, Text } from '../../ui';
import { toastConfig } from '../../services/toast/toastConfig';
import { renderWithProviders } from '../../test';

const noop = () => undefined;

/**
 * Holds only what the pin needs, hence the cast. The flag is what separates the two pin rows: true
 * expects the name "Автомат", false expects "Автомат сейчас недоступен".
 */
const point = (active: boolean): MapPoint =>
  ({ latitude: 55.75, longitude: 37.61, location: { latitude: 55.75, longitude: 37.61 }, active, locationId: 1 }) as MapPoint;

// A cluster this large lists no members for its promo dot, so the map handle is never asked.
const cluster = { pointCount: 23, coordinate: { latitude: 55.75, longitude: 37.61 }, clusterId: 4 };

/**
 * Both messengers have a link because the WhatsApp and Telegram rows each look for a button; the
 * same props also serve the row for the menu's close button.
 */
const drawerProps = {
  onSwitchLocale: noop,
  onClose: noop,
  onNavItemPress: noop,
  onCallSupport: noop,
  onOpenChat: noop,
  locale: null,
  phones: ['+7 800 555-35-35'],
  messengers: { whatsapp: 'https://wa.me/1', telegram: 'https://t.me/quorvel' },
  showBadge: false,
};

const station = { locationId: 7, active: true };
/**
 * The two photos are counted below, so adding or removing one here changes the expected number of
 * photo buttons.
 */
const details = { id: 7, name: 'ТЦ', address: 'Манежная пл., 1', photo: [{ src: 'https://example.com/1.jpg' }, { src: 'https://example.com/2.jpg' }] };

describe('every control has a role and a name from the catalogue', () => {
  // Each row gives a title, the element, its role and its expected Russian name. The cluster row
  // also checks the plural: 23 ends in 3 and is not 13, so the noun takes the form "автомата". The
  // contacts row passes a number with ordinary spaces and expects it with a left-to-right mark in
  // front and no-break spaces inside.
  test.each<[string, ReactElement, string, string]>([
    ['the menu button', <HomeHeader onMenu={noop} />, 'button', 'Меню'],
    ['locate-me', <LocateMeButton handleGeolocation={noop} />, 'button', 'Показать моё местоположение'],
    ['the menu’s close', <Drawer {...drawerProps} />, 'button', 'Закрыть меню'],
    ['WhatsApp', <Drawer {...drawerProps} />, 'button', 'WhatsApp'],
    ['Telegram', <Drawer {...drawerProps} />, 'button', 'Telegram'],
    ['the profile’s delete', <DeleteUser onDelete={async () => undefined} />, 'button', 'Удалить профиль'],
    ['an available station’s pin', <MarkerComponent d={point(true)} />, 'button', 'Автомат'],
    ['an unavailable station’s pin', <MarkerComponent d={point(false)} />, 'button', 'Автомат сейчас недоступен'],
    ['a cluster', <ClusterComponent cluster={cluster} onPress={noop} map={{} as ClusteredMapHandle<MapPoint>} />, 'button', '23 автомата'],
    ['a dialog’s backdrop', <Modal isVisible onBackdropPress={noop}><NativeText>Карточка</NativeText></Modal>, 'button', 'Закрыть'],
    ['the consent box', <Checkbox accessibilityLabel="Я согласен с условиями" />, 'checkbox', 'Я согласен с условиями'],
    ['a text that takes a press', <Text onPress={noop}>условия</Text>, 'link', 'условия'],
    ['the contacts’ number', <Contacts phones={['+7 800 555-35-35']} onBackPress={noop} onCallSupport={noop} />, 'link', '\u200E+7\u00A0800\u00A0555-35-35'],
    [
      'the sheet’s close, in the screen’s language',
      <DeviceModal device={station} details={details} isLoading={false} canGetDevice={false} onAccept={async () => undefined} onCancel={noop} onPromoPress={noop} />,
      'button',
      'Закрыть',
    ],
  ])('%s', async (_name, ui, role, name) => {
    await renderWithProviders(ui);
    // getByRole throws when nothing matches and also when several elements do, so a row fails as
    // well if a second control of the same role answers to the same name.
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  test('each station photo is a button of its own', async () => {
    await renderWithProviders(
      <DeviceModal device={station} details={details} isLoading={false} canGetDevice={false} onAccept={async () => undefined} onCancel={noop} onPromoPress={noop} />,
    );
    // The length matters: getAllByRole alone would pass with a single button covering the whole
    // gallery.
    expect(screen.getAllByRole('button', { name: 'Фото автомата' })).toHaveLength(2);
  });

  test('in English the names come from the English message set', async () => {
    // The same header as in the first row of the table, now with one English message. A name
    // written into the component instead of looked up by its key would still read "Меню" and fail
    // here.
    await renderWithProviders(<HomeHeader onMenu={noop} />, { messages: { 'home.menu': 'Menu' }, locale: 'en' });
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  });

  // The input gets no label of its own in these rows, so the name can only come from the field
  // around it. The literal types are kept with "as const" because a plain string would not fit the
  // input's type prop.
  test.each([
    ['a plain field', undefined],
    ['a card number', 'card' as const],
    ['a phone number', 'phone' as const],
  ])('%s is named by the label it stands under', async (_name, type) => {
    await renderWithProviders(
      <TextField label="Номер карты">
        <Input type={type} />
      </TextField>,
    );
    expect(screen.getByLabelText('Номер карты')).toBeOnTheScreen();
  });

  test('a backdrop that does not close its dialog is no control', async () => {
    // Without onBackdropPress there is nothing for a press to do. The dialog row in the table
    // passes the handler and expects the button "Закрыть"; here the same backdrop must expose no
    // button at all.
    await renderWithProviders(
      <Modal isVisible>
        <NativeText>Карточка</NativeText>
      </Modal>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['the contacts', <Contacts phones={[]} onBackPress={noop} onCallSupport={noop} />, 'Контакты'],
  ])('the title of %s is a heading', async (_name, ui, title) => {
    await renderWithProviders(ui);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});

describe('hidden content is hidden from assistive technology', () => {
  // The false row is the control case: it finds one button with the same query, which shows that
  // the zero in the true row comes from hiding and not from a query that matches nothing.
  test.each([
    [true, 0],
    [false, 1],
  ])('hidden %s: %s buttons within reach', async (hidden, count) => {
    await renderWithProviders(
      <HiddenContent hidden={hidden}>
        <Text onPress={noop} accessibilityRole="button">
          Контакты
        </Text>
      </HiddenContent>,
    );
    expect(screen.queryAllByRole('button', { name: 'Контакты' })).toHaveLength(count);
  });

  test('a gone toast is out of reach, though still drawn', async () => {
    const params = { type: 'error', text1: 'Нет сети', position: 'top', hide: noop, show: noop, onPress: noop, props: {} } as never;
    // The renderer is called directly with the toast's state, so the test decides visibility
    // itself and needs no timer or toast host. The two elements differ in isVisible alone.
    const shown = toastConfig.error!({ ...(params as object), isVisible: true } as never);
    const gone = toastConfig.error!({ ...(params as object), isVisible: false } as never);
    await renderWithProviders(<>{shown}</>);
    expect(screen.getByText('Нет сети')).toBeOnTheScreen();
    // This mounts a second tree, and screen then points at the latest render, so the queries below
    // see the gone toast and not the shown one.
    await renderWithProviders(<>{gone}</>);
    expect(screen.queryByText('Нет сети')).toBeNull();
    // Finding the text once hidden elements are included proves that the null above means hidden,
    // not unmounted.
    expect(screen.getByText('Нет сети', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("the system's text size", () => {
  // Styles may arrive as nested arrays; flattening merges them, later entries winning, so the
  // values read are the ones in effect.
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as { lineHeight?: number; fontSize?: number };

  test('a text scales with it: no text of the kit turns scaling off', async () => {
    await renderWithProviders(<Text testID="text">Текст</Text>);
    // React Native scales text unless told otherwise, so an undefined prop passes and only an
    // explicit false fails. The next check adds that this text has no upper limit either.
    expect(screen.getByTestId('text').props.allowFontScaling).not.toBe(false);
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBeUndefined();
  });

  // A frame that cannot grow caps its text where the grown line still fits inside it.
  test.each<[string, ReactElement, string, number]>([
    ['a field', <Input testID="field" />, 'field', 48],
    ['a large field', <Input testID="field" lg />, 'field', 48],
    ['a code cell', <Input testID="code" type="code" />, 'code.cell0', 48],
    ['a cluster’s count', <ClusterComponent cluster={cluster} onPress={noop} map={{} as ClusteredMapHandle<MapPoint>} />, 'cluster-count', 34],
  ])('%s holds its grown text', async (_name, ui, testID, frame) => {
    await renderWithProviders(ui);
    // Hidden elements are included so that a text kept from assistive technology can still be
    // measured.
    const element = screen.getByTestId(testID, { includeHiddenElements: true });
    const { lineHeight = 0, fontSize = 0 } = flat(element.props.style);
    const multiplier = element.props.maxFontSizeMultiplier as number;
    // The cap has to exist and leave room for growth: an undefined multiplier fails here, and so
    // does 1, which would switch scaling off in effect.
    expect(multiplier).toBeGreaterThan(1);
    // The taller of line height and font size is what must fit. With a line height of 24 in a
    // frame of 48 the multiplier may reach 2; a line height of 20 in the cluster's 34 allows at
    // most 1.7.
    expect(Math.max(lineHeight, fontSize) * multiplier).toBeLessThanOrEqual(frame);
  });
});
