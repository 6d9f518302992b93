/*
 * Renders a separator, reduces it to the flattened styles of its views, top to bottom, and
 * compares them with the expected gaps and line. The expected colours are resolved values, so
 * KitStyleSheet must be built before a test renders.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { Separator, type SeparatorProps } from '..';
import { GAPS } from '../../Spacer';

type Json = { props: { style?: object }; children?: Json[] };

/** The separator's views in order; several come back under one unnamed root. */
async function parts(props: SeparatorProps) {
  const { toJSON } = await render(<Separator {...props} />);
  const json = toJSON() as Json;
  // A view rendered alone is itself the root and has a style; a root without one only wraps the
  // views, so its children are taken.
  const views = json.props.style ? [json] : (json.children ?? []);
  return views.map(node => StyleSheet.flatten(node.props.style));
}

const line = (color: string) => ({ borderBottomWidth: 1, borderBottomColor: color });

describe('Separator', () => {
  test('without properties: the default gap, a 1-point #D9D9D9 line, the default gap', async () => {
    const gap = { height: GAPS.default, width: 0 };
    expect(await parts({})).toEqual([gap, line('#D9D9D9'), gap]);
  });

  test('with neither spacer, the line alone', async () => {
    expect(await parts({ noTopSpacer: true, noBottomSpacer: true })).toEqual([line('#D9D9D9')]);
  });

  test.each([
    ['$white50', 'rgba(255, 255, 255, 0.5)'],
    ['#123456', '#123456'],
  ])('colour %s draws %s, with the gap passed through', async (color, expected) => {
    // Without the bottom spacer two views remain: the gap of 8 points for "xs", then the line.
    const [top, middle] = await parts({ color, margin: 'xs', noBottomSpacer: true });
    expect(top).toEqual({ height: GAPS.xs, width: 0 });
    expect(middle).toEqual(line(expected));
  });
});
