/*
 * Checks the button through what it renders: how often a press reaches `onPress`, and which
 * colours and sizes end up on the frame and the label. Style variables such as "$green" are
 * expected as resolved hex values, so these tests also depend on the palette behind the style
 * sheet.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Btn } from '../Btn';

/**
 * Reads the style after Pressable has resolved its function of `pressed`, flattened so that later
 * entries have already overridden earlier ones.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('Btn', () => {
  test('a tap calls onPress once', async () => {
    const onPress = jest.fn();
    await render(<Btn testID="btn" onPress={onPress}>Сохранить</Btn>);
    await userEvent.setup().press(screen.getByText('Сохранить'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a tap on a disabled button calls nothing', async () => {
    const onPress = jest.fn();
    await render(<Btn testID="btn" disabled onPress={onPress}>Сохранить</Btn>);
    await userEvent.setup().press(screen.getByTestId('btn'));
    // The second press fires the bare event, without the touch sequence that `userEvent`
    // simulates; neither may reach the handler.
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frame().opacity).toBe(0.5);
  });

  // Each row holds the flags, the label colour and the fill. The last row sets two flags at once
  // and must give the combined variant: red on white, not the white on red of `danger` alone.
  test.each([
    [{}, '#FFFFFF', '#39B369'],
    [{ bordered: true }, '#39B369', '#FFFFFF'],
    [{ transparent: true }, '#39B369', 'transparent'],
    [{ inverse: true }, '#39B369', '#FFFFFF'],
    [{ danger: true }, '#FFFFFF', '#FF7F80'],
    [{ inverse: true, danger: true }, '#FF7F80', '#FFFFFF'],
  ])('variant %p: label %s on %s', async (variant, label, fill) => {
    await render(<Btn testID="btn" onPress={jest.fn()} {...variant}>OK</Btn>);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(label);
    expect(frame().backgroundColor).toBe(fill);
  });

  test('textColor names the label colour', async () => {
    await render(<Btn transparent textColor="$white" onPress={jest.fn()}>Меню</Btn>);
    expect(StyleSheet.flatten(screen.getByText('Меню').props.style).color).toBe('#FFFFFF');
  });

  test('a spinner in place of the label keeps the size and variant', async () => {
    const { rerender } = await render(<Btn testID="btn" danger onPress={jest.fn()}>OK</Btn>);
    const withLabel = frame();
    await rerender(
      <Btn testID="btn" danger onPress={jest.fn()}>
        <ActivityIndicator color="#FFFFFF" />
      </Btn>,
    );
    // Compares the whole flattened frame, so a height, padding or fill that depended on the kind
    // of child would show up here.
    expect(frame()).toEqual(withLabel);
  });

  test("the caller's style comes last", async () => {
    await render(<Btn testID="btn" onPress={jest.fn()} style={{ height: '100%', justifyContent: 'flex-start' }}>OK</Btn>);
    expect(frame()).toMatchObject({ height: '100%', justifyContent: 'flex-start' });
  });
});
