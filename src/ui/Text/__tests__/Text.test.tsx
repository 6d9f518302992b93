/*
 * Renders text runs and compares their flattened styles with the values behind the size, weight
 * and colour names. The expected colours and faces are resolved, so the style variables must be
 * built before a test renders. The last two tests nest one run in another, to check that style and
 * presses belong to the inner run.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';

/**
 * Flattening merges the style array left to right, so a later entry replaces an earlier one, as it
 * does when drawn.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Text', () => {
  test('defaults to body1 regular black, aligned left', async () => {
    await render(<Text testID="t">Привет</Text>);
    expect(flat('t')).toEqual({ fontSize: 14, lineHeight: 20, fontFamily: 'Acrom-Regular', color: '#000000', textAlign: 'left' });
    expect(screen.getByText('Привет')).toBeTruthy();
  });

  // The "caps" size brings its own upper case, so the result is the same whether or not
  // `transform` is passed.
  test.each([{}, { transform: 'uppercase' as const }])('caps draws 10/14 in upper case with %p', async extra => {
    await render(<Text testID="t" size="caps" {...extra}>a</Text>);
    expect(flat('t')).toMatchObject({ fontSize: 10, lineHeight: 14, textTransform: 'uppercase' });
  });

  test.each([
    ['$green', '#39B369'],
    ['#FFF', '#FFF'],
    ['white', 'white'],
  ])('colour %s draws as %s', async (color, expected) => {
    await render(<Text testID="t" color={color}>a</Text>);
    expect(flat('t').color).toBe(expected);
  });

  test('a name outside the tables adds no size or face', async () => {
    // The types forbid these names, hence the cast; at run time they are looked up, not found, and
    // contribute no style.
    const props = { size: 'huge', weight: 'thin' } as unknown as React.ComponentProps<typeof Text>;
    await render(<Text testID="t" {...props}>a</Text>);
    expect(flat('t')).toEqual({ color: '#000000', textAlign: 'left' });
  });

  test("the caller's style comes last and wins over size and align", async () => {
    await render(<Text testID="t" size="title" align="center" style={{ fontSize: 23, textAlign: 'right' }}>a</Text>);
    // Only the properties the caller names are replaced: the font size goes from 32 to 23, while
    // the title's line height of 36 stays.
    expect(flat('t')).toMatchObject({ fontSize: 23, lineHeight: 36, textAlign: 'right' });
  });

  test('a nested run sets its own size, weight, colour and alignment and sets no case', async () => {
    await render(
      <Text testID="outer" size="title" weight="bold" transform="uppercase" align="center">
        Аренда <Text testID="inner" color="$green">ссылка</Text>
      </Text>,
    );
    const inner = flat('inner');
    expect(inner).toEqual({ fontSize: 14, lineHeight: 20, fontFamily: 'Acrom-Regular', color: '#39B369', textAlign: 'left' });
    // The key itself has to be absent: a value set here would override the upper case inherited
    // from the outer run.
    expect(inner).not.toHaveProperty('textTransform');
  });

  test('a link run inside a sentence takes its own press', async () => {
    const onPress = jest.fn();
    await render(
      <Text>
        Я принимаю <Text onPress={onPress}>условия</Text>
      </Text>,
    );
    await fireEvent.press(screen.getByText('условия'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
