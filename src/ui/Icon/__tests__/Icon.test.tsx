/*
 * Renders icons by name and checks the native tree that comes out: which drawing was chosen, its
 * box, its tint, the order of its styles and the effect of `flipped`. Rendering goes through
 * `draw`, and the small helpers after it read sizes, view box and colours from the root node's
 * props or its descendants. The `Icon.capitalize` cases call that function directly and render
 * nothing.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { Icon, IconRegistry, type IconName } from '..';

type Node = JsonElement;

/**
 * Resolves to null when the icon renders nothing, so tests that expect a drawing assert it with
 * `!`.
 */
async function draw(element: React.ReactElement): Promise<Node | null> {
  const { toJSON } = await render(element);
  return toJSON() as Node | null;
}

function descendants(node: Node): Node[] {
  const children = (node.children ?? []).filter((c): c is Node => typeof c === 'object');
  // Depth first, each parent before its children and the root left out: index 0 is the root's
  // first child group, index 1 the first node inside it.
  return children.flatMap(child => [child, ...descendants(child)]);
}

const CURRENT_COLOR = 2;
const usesTint = (root: Node) =>
  descendants(root).some(n => (n.props.fill as { type?: number } | null)?.type === CURRENT_COLOR || (n.props.stroke as { type?: number } | null)?.type === CURRENT_COLOR);
/** The colour tinted shapes paint in: the drawing's root group carries the flattened style's colour. */
const currentColor = (root: Node) => descendants(root)[0].props.color;
const box = (root: Node) => [root.props.width, root.props.height];
const viewBox = (root: Node) => [root.props.vbWidth, root.props.vbHeight];

describe('Icon', () => {
  test.each(['arrowLeft', 'ArrowLeft'] as IconName[])('%s draws the ArrowLeft icon', async name => {
    const root = await draw(<Icon name={name} />);
    expect(viewBox(root!)).toEqual([16, 14]);
  });

  // `arrowleft` lacks the inner capital of `ArrowLeft`, and `__proto__` has no first letter to
  // raise, so a lookup that followed the prototype chain would find an object there.
  test.each(['arrowleft', 'payme', 'ARROWLEFT', '', undefined, 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'the name %p draws nothing and does not throw',
    async name => {
      expect(await draw(<Icon name={name as IconName} />)).toBeNull();
    },
  );

  test('defaults to a 24 x 24 box in black', async () => {
    const root = (await draw(<Icon name="chevron" />))!;
    expect(box(root)).toEqual([24, 24]);
    expect(currentColor(root)).toBe('#000000');
  });

  test('a width alone keeps the default height', async () => {
    const root = (await draw(<Icon name="menu" width={20} />))!;
    expect(box(root)).toEqual([20, 24]);
  });

  // `$green` is a token that must resolve to a hex value, `white` passes through unchanged, and a
  // colour in the style beats the `color` prop.
  test.each([
    ['$green', undefined, '#39B369'],
    ['white', undefined, 'white'],
    ['$green', { color: '#FFFFFF' }, '#FFFFFF'],
  ])('a tinted icon with colour %s and style %p paints in %s', async (color, style, expected) => {
    const root = (await draw(<Icon name="marker" color={color} style={style} />))!;
    expect(usesTint(root)).toBe(true);
    expect(currentColor(root)).toBe(expected);
  });

  test('a fixed icon keeps its own colours whatever the tint', async () => {
    const root = (await draw(<Icon name="menu" color="$green" style={{ color: '#FFFFFF' }} />))!;
    expect(usesTint(root)).toBe(false);
  });

  test('the caller style lays out the box after the tint', async () => {
    const root = (await draw(<Icon name="chevron" style={{ transform: [{ rotate: '180deg' }], margin: 4 }} />))!;
    // The tint comes first in the pair, so a later `color` from the caller overrides it when the
    // styles are flattened.
    expect(root.props.style).toEqual(expect.arrayContaining([[{ color: '#000000' }, { transform: [{ rotate: '180deg' }], margin: 4 }]]));
  });

  test.each(['AddressPoint', 'AlertCircle', 'ExclamationMark'] as IconName[])('%s ignores size, style and tint', async name => {
    const own = (await draw(<Icon name={name} />))!;
    const given = (await draw(<Icon name={name} width={10} height={10} color="$green" style={{ margin: 8 }} />))!;
    expect(given).toEqual(own);
    expect(box(given)).toEqual(name === 'AddressPoint' ? [40, 40] : [24, 24]);
  });

  test('AddressPoint turns by half a turn about its centre when flipped', async () => {
    const plain = (await draw(<Icon name="AddressPoint" />))!;
    const flipped = (await draw(<Icon name="AddressPoint" flipped />))!;
    const turn = (root: Node) => descendants(root)[1].props.matrix as number[] | undefined;
    expect(turn(plain)).toBeUndefined();
    // Half a turn about 20, 20 sends x, y to 40 - x, 40 - y, hence the two 40s. Rounding drops the
    // sine's tiny remainder, and `+ 0` turns -0 into 0, which `toEqual` tells apart.
    expect(turn(flipped)!.map(v => Math.round(v) + 0)).toEqual([-1, 0, 0, -1, 40, 40]);
  });

  test('flipped on another icon reaches no drawing', async () => {
    const plain = await draw(<Icon name="marker" />);
    expect(await draw(<Icon name="marker" flipped />)).toEqual(plain);
  });

  // The icons the table lists as painted in the current colour; every other icon is fixed.
  const TINTED = new Set(['ApplePay', 'ChargerSlots', 'ChargersIcon', 'Chevron', 'Cross', 'Marker', 'MarkerUrent', 'Mastercard', 'Warning']);
  // The cases come from the registry itself, so a newly registered tinted icon fails here until
  // `TINTED` lists it.
  test.each(Object.keys(IconRegistry) as IconName[])('%s draws in its colour mode', async key => {
    const root = (await draw(<Icon name={key} />))!;
    expect(root).not.toBeNull();
    expect(usesTint(root)).toBe(TINTED.has(key));
  });
});

describe('Icon.capitalize', () => {
  test.each([
    ['arrowLeft', 'ArrowLeft'],
    ['Logo', 'Logo'],
    ['a', 'A'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(Icon.capitalize(text)).toBe(expected);
  });
});
