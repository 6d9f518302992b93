/*
 * Drives the card form on its own, without a container: show renders it with mock callbacks and
 * hands back onSubmit, fillIn types into the inputs, and the assertions read the save button's
 * state and what onSubmit received. Validation is judged from the outside, so a disabled button
 * also has to swallow the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test';
import { PaymentMethodEdit } from '../PaymentMethodEdit';

const CARD = { number: '4242 4242 4242 4242', holderName: 'IVAN PETROV', expDate: '12/27', cvv: '987' };

async function show(props: Partial<Parameters<typeof PaymentMethodEdit>[0]> = {}) {
  const onSubmit = jest.fn();
  await renderWithProviders(<PaymentMethodEdit onBackPress={jest.fn()} onSubmit={onSubmit} {...props} />);
  return onSubmit;
}

const saveDisabled = () => screen.getByTestId('paymentMethodEdit-save').props.accessibilityState?.disabled === true;

/**
 * Keys double as testID suffixes, so number reaches paymentMethodEdit-number; a key without an
 * input makes getByTestId throw.
 */
async function fillIn(card: Partial<typeof CARD>) {
  for (const [field, value] of Object.entries(card)) await fireEvent.changeText(screen.getByTestId(`paymentMethodEdit-${field}`), value);
}

test.each(Object.keys(CARD))('the save button waits for %s', async field => {
  const onSubmit = await show();
  // Empties one field of a full card, so that field alone can hold the button back.
  await fillIn({ ...CARD, [field]: '' });
  expect(saveDisabled()).toBe(true);
  await fireEvent.press(screen.getByTestId('paymentMethodEdit-save'));
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a filled form hands over the values as the inputs gave them', async () => {
  const onSubmit = await show();
  await fillIn(CARD);
  expect(saveDisabled()).toBe(false);
  await fireEvent.press(screen.getByTestId('paymentMethodEdit-save'));
  expect(onSubmit).toHaveBeenCalledWith(CARD);
});

test('the Payme variant has no CVV, shows its mark, its disclaimer and the offer link', async () => {
  const onOfertaClick = jest.fn();
  const onSubmit = await show({ isUz: true, onOfertaClick });
  expect(screen.queryByTestId('paymentMethodEdit-cvv')).toBeNull();
  expect(screen.getByText('Powered by')).toBeTruthy();
  expect(screen.getByText(/безопасной территории/)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('paymentMethodEdit-oferta'));
  expect(onOfertaClick).toHaveBeenCalled();
  // This variant renders no CVV input, so fillIn would throw on the cvv key.
  const { cvv: _cvv, ...withoutCvv } = CARD;
  await fillIn(withoutCvv);
  await fireEvent.press(screen.getByTestId('paymentMethodEdit-save'));
  expect(onSubmit).toHaveBeenCalledWith(withoutCvv);
});

test('an error shows in red under the button', async () => {
  await show({ error: 'Банк отклонил привязку карты' });
  expect(screen.getByTestId('paymentMethodEdit-error').props.children).toBe('Банк отклонил привязку карты');
  // Nothing was typed here: a passed error keeps the button enabled even over empty inputs.
  expect(saveDisabled()).toBe(false);
});
