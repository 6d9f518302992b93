/*
 * Checks the label styles TextField ends up with, centred and empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { TextField } from '..';

/**
 * Flattening merges the style array with later entries winning, so centered's zero margin replaces
 * the label's 16.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextField', () => {
  test('a centred label loses its left margin', async () => {
    await render(<TextField label="Телефон" centered />);
    expect(labelStyle('Телефон')).toMatchObject({ marginLeft: 0, textAlign: 'center' });
  });

  test("an empty label keeps its line and the gap above the field", async () => {
    const { toJSON } = await render(<TextField label="" />);
    // An empty label has no text to search for, so it is taken as the first child of the rendered
    // tree.
    const [label] = (toJSON() as JsonElement).children as JsonElement[];
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ minHeight: 20, marginBottom: 4 });
  });
});
