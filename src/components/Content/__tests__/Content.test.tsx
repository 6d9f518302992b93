/*
 * Checks that the style and layout handler a caller passes to Content reach the rendered view, the
 * caller's style being applied after the default one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Content } from '..';

describe('Content', () => {
  test("the caller's background and layout handler reach the body", async () => {
    const onLayout = jest.fn();
    await render(<Content testID="content" onLayout={onLayout} style={{ backgroundColor: '#39B369' }} />);
    const content = screen.getByTestId('content');
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ backgroundColor: '#39B369' });
    expect(content.props.onLayout).toBe(onLayout);
  });
});
