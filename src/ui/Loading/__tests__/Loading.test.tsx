/*
 * Renders Loading with and without noOverlay and compares the flattened style, where the later
 * background has already won, and the spinner's props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { Loading } from '..';

describe('Loading', () => {
  test.each([
    [{}, 'rgba(0, 0, 0, 0.5)'],
    [{ noOverlay: true }, 'transparent'],
  ])('%p fills its parent above the rest with background %s and a large green spinner', async (props, background) => {
    await render(<Loading testID="loading" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 99,
      backgroundColor: background,
    });
    // A child may also be a plain string, hence the cast before props are read.
    const [spinner] = screen.getByTestId('loading').children as TestInstance[];
    expect(spinner.props).toMatchObject({ size: 'large', color: '#39B369' });
  });
});
