/*
 * Mounts Input in its various modes and checks two sides of each edit: what the field shows, and
 * what the caller's onChangeText receives. renderInput puts the field on screen under a fixed
 * testID and returns the onChangeText mock. The small helpers look the element up again on every
 * call, so they read the state after the latest event. The blocks go by mode, since placeholder,
 * style order and reported text differ between modes.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Input, type InputProps } from '../Input';

const ID = 'field';
const field = () => screen.getByTestId(ID);
const shown = () => field().props.value;
/**
 * Flattening merges the style array in order, so where two entries set the same property the later
 * one is what the test sees.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

async function renderInput(props: Partial<InputProps> = {}) {
  const onChangeText = jest.fn();
  await render(<Input testID={ID} onChangeText={onChangeText} {...props} />);
  return onChangeText;
}

describe('Input, phone', () => {
  test('a Russian number given at first is shown in the Russian layout', async () => {
    await renderInput({ type: 'phone', value: '+79161234567' });
    expect(shown()).toBe('+7 (916) 123-45-67');
  });

  // The mask supplies the "+", so a typed 8 arrives as "+8". That is two characters long, which
  // applyPhoneEdit takes for the start of a Russian number and turns into "+7".
  test.each(['8', '7'])('typing %s into an empty field shows and hands "+7"', async digit => {
    const onChangeText = await renderInput({ type: 'phone' });
    await userEvent.setup().type(field(), digit);
    expect(shown()).toBe('+7');
    expect(onChangeText).toHaveBeenLastCalledWith('+7');
  });

  // The first 8 becomes "+7" and switches the mask; the ten digits after it fill the places of the
  // Russian mask. The brackets, spaces and dashes are shown but not reported.
  test('typing on after "+7" fills the Russian mask and hands digits only', async () => {
    const onChangeText = await renderInput({ type: 'phone' });
    await userEvent.setup().type(field(), '89161234567');
    expect(shown()).toBe('+7 (916) 123-45-67');
    expect(onChangeText).toHaveBeenLastCalledWith('+79161234567');
  });

  // A paste arrives as one change. The international mask brings all three texts to 12 characters,
  // "89161234567" by gaining its "+", and 12 is the length at which a whole Russian number is
  // recognised.
  test.each(['+89161234567', '89161234567', '+79161234567'])('pasting %p switches to the Russian layout', async pasted => {
    const onChangeText = await renderInput({ type: 'phone' });
    await fireEvent.changeText(field(), pasted);
    expect(onChangeText).toHaveBeenLastCalledWith('+79161234567');
    expect(shown()).toBe('+7 (916) 123-45-67');
  });

  // The pasted text has 17 digits and the international mask has 15 places, so the final "23" is
  // dropped.
  test('another country code stays international and takes at most 15 digits', async () => {
    const onChangeText = await renderInput({ type: 'phone' });
    await fireEvent.changeText(field(), '+49151234567890123');
    expect(onChangeText).toHaveBeenLastCalledWith('+491512345678901');
    expect(shown()).toBe('+491512345678901');
  });

  // The second edit proves the mask was reset: under the Russian mask the 1 would have landed
  // behind the fixed "+7 (".
  test('clearing hands the empty text and returns to the international mask', async () => {
    const onChangeText = await renderInput({ type: 'phone', value: '+79161234567' });
    await fireEvent.changeText(field(), '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    await fireEvent.changeText(field(), '1');
    expect(shown()).toBe('+1');
  });

  // The places of the mask accept digits only, so MaskInput drops the "a" before the edit reaches
  // the field's state.
  test('a letter does not appear', async () => {
    await renderInput({ type: 'phone', value: '+4915' });
    await fireEvent.changeText(field(), '+4915a');
    expect(shown()).toBe('+4915');
  });

  test('a disabled phone field is drawn at half opacity in #333333', async () => {
    await renderInput({ type: 'phone', editable: false });
    expect(fieldStyle()).toMatchObject({ opacity: 0.5, color: '#333333' });
    expect(field().props.editable).toBe(false);
  });

  // The phone branch sets keyboardType before the shared props are spread, so the caller's value
  // wins. The number branch sets it after them, and there the caller's value loses.
  test('the caller may replace the keypad', async () => {
    await renderInput({ type: 'phone', keyboardType: 'default' });
    expect(field().props.keyboardType).toBe('default');
  });
});

describe('Input, card fields', () => {
  test.each([
    ['card', '4242424242424242', '4242 4242 4242 4242', 'XXXX XXXX XXXX XXXX'],
    ['cardExpires', '1228', '12/28', 'MM/YY'],
  ] as const)('%s hands the formatted text and keeps its placeholder while focused', async (type, typed, formatted, placeholder) => {
    // The caller's placeholder loses because the card branches set their own after the shared
    // props. For the same reason it survives focus, where a plain field would drop it.
    const onChangeText = await renderInput({ type, placeholder: 'ignored' });
    await fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe(placeholder);
    await fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(formatted);
    expect(shown()).toBe(formatted);
  });
});

describe('Input, number', () => {
  // fireEvent.changeText does not apply maxLength, so this exercises the length check in the
  // handler: 13 characters are refused whole and the old 12 stay.
  test('refuses a 13th character', async () => {
    const onChangeText = await renderInput({ type: 'number', value: '123456789012' });
    await fireEvent.changeText(field(), '1234567890123');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(shown()).toBe('123456789012');
    expect(field().props.maxLength).toBe(12);
  });

  // Focus would turn the border green and lg would set a font size of 24, but the number branch
  // builds its own style list without them. Its maxLength comes after the spread, so 12 beats the
  // caller's 40.
  test("takes the caller's style, centres the text and ignores focus and size flags", async () => {
    await renderInput({ type: 'number', style: { fontSize: 23 }, lg: true, maxLength: 40 });
    await fireEvent(field(), 'focus');
    expect(fieldStyle()).toMatchObject({ fontSize: 23, textAlign: 'center', borderColor: '#A6A6A6' });
    expect(field().props.maxLength).toBe(12);
    expect(field().props.keyboardType).toBe('number-pad');
  });
});

describe('Input, plain', () => {
  // In the plain field the focused style stands after the error style, so green covers red for as
  // long as the field has focus.
  test.each([
    [true, '#29804B'],
    [false, '#FF7F80'],
  ])('with an error, focused %s shows the border %s', async (focused, color) => {
    await renderInput({ error: 'Неверный код' });
    if (focused) await fireEvent(field(), 'focus');
    expect(fieldStyle().borderColor).toBe(color);
    expect(screen.getByText('Неверный код')).toBeTruthy();
  });

  test('an empty error shows no error line and no red border', async () => {
    await renderInput({ error: '' });
    expect(fieldStyle().borderColor).toBe('#A6A6A6');
    // The field alone: no error line beside it.
    expect(screen.toJSON()).toMatchObject({ type: 'TextInput' });
  });

  // Focus only withholds the placeholder; the first one stays in state, so blur can restore it.
  // The caller's own handlers are still called, once per event.
  test('hides its placeholder while focused and brings the first one back', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInput({ placeholder: 'Имя', onFocus, onBlur });
    expect(field().props.placeholder).toBe('Имя');
    await fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBeUndefined();
    await fireEvent(field(), 'blur');
    expect(field().props.placeholder).toBe('Имя');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The cast gets "email" past the union type. A placeholder that vanishes on focus is the sign
  // that the plain branch was taken.
  test('an unknown type behaves as the plain field', async () => {
    await renderInput({ type: 'email' as InputProps['type'], placeholder: 'E-mail' });
    await fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBeUndefined();
  });

  // useState reads its argument on the first render only, so a rerender with another placeholder
  // changes nothing.
  test('a later placeholder from the caller is not shown, not even after focus and blur', async () => {
    const { rerender } = await render(<Input testID={ID} placeholder="Имя" />);
    await rerender(<Input testID={ID} placeholder="Фамилия" />);
    expect(field().props.placeholder).toBe('Имя');
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    expect(field().props.placeholder).toBe('Имя');
  });

  // The value prop seeds the state once. A caller that needs to load another text has to mount the
  // field anew, for example with a different key.
  test('a later value from the caller does not replace what is shown', async () => {
    const { rerender } = await render(<Input testID={ID} value="first" />);
    await fireEvent.changeText(field(), 'typed');
    await rerender(<Input testID={ID} value="second" />);
    expect(shown()).toBe('typed');
  });

  // The error line normally starts 16 from the left, in step with the field's padding; centring
  // must reset that margin, or the text would sit off centre.
  test('centred with an error centres the text and the error line', async () => {
    await renderInput({ centered: true, lg: true, error: 'Ошибка' });
    expect(fieldStyle()).toMatchObject({ textAlign: 'center', fontSize: 24, lineHeight: 28 });
    expect(StyleSheet.flatten(screen.getByText('Ошибка').props.style)).toMatchObject({ marginLeft: 0, textAlign: 'center', marginTop: 8 });
  });
});

describe('Input, code', () => {
  const cell = (i: number) => screen.getByTestId(`${ID}.cell${i}`);
  const cellStyle = (i: number) => StyleSheet.flatten(cell(i).props.style);

  // Six cells less two digits leave four X's. Index 5 is the last cell, so it gets the last-child
  // style, whose margin of 0 replaces the usual 8.
  test('draws codeLength 48-point cells 8 apart, the last without margin, X in the empty ones', async () => {
    await renderInput({ type: 'code', codeLength: 6, value: '12' });
    expect(screen.getAllByText('X')).toHaveLength(4);
    expect(cellStyle(0)).toMatchObject({ width: 48, marginRight: 8 });
    expect(cellStyle(5)).toMatchObject({ width: 48, marginRight: 0 });
    expect(cellStyle(5).color).toBe('#999999');
    expect(cellStyle(0).color).toBe('#000000');
  });

  // With one digit entered, cell 1 is the next to fill. The cells apply the error style after the
  // focused one, the reverse of the plain field, so here red wins.
  test('marks the cell of the next digit while focused; the error colour wins there', async () => {
    await renderInput({ type: 'code', value: '1' });
    await fireEvent(field(), 'focus');
    expect(cellStyle(1).borderColor).toBe('#29804B');
    expect(cellStyle(2).borderColor).toBe('#A6A6A6');
    await screen.rerender(<Input testID={ID} type="code" value="1" error="Неверный код" />);
    expect(cellStyle(1).borderColor).toBe('#FF7F80');
    expect(StyleSheet.flatten(screen.getByText('Неверный код').props.style)).toMatchObject({ marginLeft: 0, textAlign: 'center' });
  });

  // The blur hook acts through the input's ref, so the spy sits on the prototype. Five of six
  // digits must not trigger it; the sixth does. Restoring it gives later tests the real method
  // back.
  test('gives up focus once full, so the keyboard closes', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const onChangeText = await renderInput({ type: 'code', codeLength: 6 });
    await fireEvent.changeText(field(), '12345');
    expect(blur).not.toHaveBeenCalled();
    await fireEvent.changeText(field(), '123456');
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  // The library finds the tapped cell by comparing the press position with the measured cells, so
  // the layouts must be sent first. Cells lie 56 apart (48 wide plus 8 margin): a tap on cell 1
  // lands at 56 + 20 = 76, inside its span from 56 to 104.
  async function tapCell(index: number) {
    for (let i = 0; i < 4; i++) {
      await fireEvent(cell(i), 'layout', { nativeEvent: { layout: { x: i * 56, y: 0, width: 48, height: 48 } } });
    }
    await fireEvent(field(), 'pressOut', { nativeEvent: { locationX: index * 56 + 20, locationY: 20 } });
  }

  test('a tap on a filled cell cuts the code to the cells before it', async () => {
    const onChangeText = await renderInput({ type: 'code', value: '1234' });
    await tapCell(1);
    expect(onChangeText).toHaveBeenLastCalledWith('1');
    expect(screen.getAllByText('X')).toHaveLength(3);
  });

  // Cutting "12" at index 2 or 3 leaves "12", and CodeInput does not report a text equal to the
  // current value.
  test.each([2, 3])('a tap on the empty cell %i keeps the code and is no change', async index => {
    const onChangeText = await renderInput({ type: 'code', value: '12' });
    await tapCell(index);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getAllByText('X')).toHaveLength(2);
  });

  // No codeLength is given, so the maxLength of 4 is the default code length.
  test('takes the number keypad and the one-time-code hint', async () => {
    await renderInput({ type: 'code' });
    expect(field().props).toMatchObject({ keyboardType: 'number-pad', textContentType: 'oneTimeCode', maxLength: 4 });
  });
});
