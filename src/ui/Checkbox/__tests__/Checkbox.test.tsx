/*
 * Renders Checkbox and reads its state from two places: the accessibility state of the tap zone
 * and the flattened style of the box drawn inside it. The cases cover toggling, the checked
 * property after mounting, a link in the label and the reach of the tap zone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../Text';
import type { TestInstance } from 'test-renderer';
import { Checkbox } from '..';

/** The 16-point box inside the tap zone. */
const box = () => {
  const [inner] = screen.getByTestId('box').children as TestInstance[];
  // Flattening merges the style array with later entries winning, so a checked box reads
  // borderWidth 0 instead of the base 2.
  return StyleSheet.flatten(inner.props.style);
};

describe('Checkbox', () => {
  test('first shown checked: green, no border, the tick; a tap empties it and reports false', async () => {
    const onChange = jest.fn();
    await render(<Checkbox testID="box" checked onChange={onChange} />);
    expect(box()).toMatchObject({ backgroundColor: '#39B369', borderWidth: 0 });
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(screen.getByTestId('box'));
    expect(box()).toMatchObject({ borderWidth: 2, borderColor: '#000000' });
    expect(box()).not.toHaveProperty('backgroundColor');
    expect(onChange).toHaveBeenCalledWith(false);
  });

  test('a later checked property does not change the box', async () => {
    const { rerender } = await render(<Checkbox testID="box" checked={false} />);
    // Rerendering keeps the mounted instance, so the state set from the first checked value
    // outlives the new property.
    await rerender(<Checkbox testID="box" checked />);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });
  });

  test('a link in the label keeps its press and does not toggle the box', async () => {
    const onChange = jest.fn();
    const onLink = jest.fn();
    await render(
      <Checkbox testID="box" onChange={onChange}>
        <Text>
          Согласен с <Text onPress={onLink}>условиями</Text>
        </Text>
      </Checkbox>,
    );
    // The label is a sibling of the tap zone, so the press finds no toggle among the link's
    // ancestors.
    await fireEvent.press(screen.getByText('условиями'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the tap zone reaches 14 points beyond the box, a 44-point target, without taking room', async () => {
    await render(<Checkbox testID="box" />);
    // The box is 16 wide, and 14 + 16 + 14 makes 44; the negative margin cancels the padding in
    // the layout.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ margin: -14, padding: 14 });
  });
});
