/*
 * Checks how Panel's styles combine: the base card, then the bottom variant, then the caller's
 * style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Panel } from '..';

describe('Panel', () => {
  // The general radius of 4 stays in the merged style; the two corner values override it.
  test('docked at the bottom it squares its bottom corners and keeps the top ones', async () => {
    await render(<Panel testID="panel" bottom />);
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({
      borderRadius: 4,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  // Only the background is replaced, so the card's padding of 20 remains.
  test("the caller's background colours the whole card", async () => {
    await render(<Panel testID="panel" style={{ backgroundColor: '#39B369' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({ backgroundColor: '#39B369', padding: 20 });
  });
});
