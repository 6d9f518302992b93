import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Content } from '..';

describe('Content', () => {
  test("pads its body and lets the caller's background win", async () => {
    const onLayout = jest.fn();
    await render(<Content testID="content" onLayout={onLayout} style={{ backgroundColor: '#39B369' }} />);
    const content = screen.getByTestId('content');
    expect(StyleSheet.flatten(content.props.style)).toEqual({ paddingHorizontal: 20, paddingVertical: 24, backgroundColor: '#39B369' });
    expect(content.props.onLayout).toBe(onLayout);
  });
});
