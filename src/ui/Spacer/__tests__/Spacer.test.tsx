/*
 * Checks the height and width a spacer ends up with for each way of naming a gap or giving it in
 * points.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { Spacer, type SpacerProps } from '..';
import { GAPS } from '../styles';

async function gap(props: SpacerProps) {
  const { toJSON } = await render(<Spacer {...props} />);
  return StyleSheet.flatten((toJSON() as JsonElement).props.style);
}

describe('Spacer', () => {
  // "none" must give 0, not the default of 16, so a gap of zero may not be taken for an absent
  // one. The cast keeps the gap names from widening to plain strings.
  test.each([
    [{}, { height: GAPS.default, width: 0 }],
    [{ margin: undefined }, { height: GAPS.default, width: 0 }],
    [{ margin: 'none', marginRight: 'sm' }, { height: 0, width: GAPS.sm }],
    [{ margin: 'lg' }, { height: GAPS.lg, width: 0 }],
    [{ customMargin: 40 }, { height: 40, width: 0 }],
    [{ margin: 'none', customMarginRight: 14 }, { height: 0, width: 14 }],
  ] as [SpacerProps, object][])('%p gives %p', async (props, expected) => {
    expect(await gap(props)).toEqual(expected);
  });
});
