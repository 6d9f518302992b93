import React, { type ComponentType } from 'react';
// @ts-expect-error react-native-web's element factory, which react-native's types do not name
import { unstable_createElement as createElement } from 'react-native';
import type * as NativeSvg from 'react-native-svg';

// The drawing elements of the icons in the browser: the page's own SVG elements, made the way
// react-native-svg's browser build makes them (react-native-web's factory, which resolves the
// style), without that library, its parsers and its touch handling, which the icons never use.
// So the first start's form does not bring them; the screens that need more of it load it later.
interface ShapeProps {
  style?: unknown;
  transform?: unknown;
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  [attribute: string]: unknown;
}

const createSvgElement = createElement as (tag: string, props: Record<string, unknown>) => React.ReactElement;

// Attributes only react-native-web's factory knows what to do with (it turns them into the page's).
const FACTORY_ATTRIBUTE = /^(testID|nativeID|accessibility|aria-|role$|on[A-Z]|pointerEvents$|dataSet$)/;

function shape<T>(tag: string, root = false): T {
  function Shape({ style, transform, fontFamily, fontSize, fontWeight, fontStyle, ...attributes }: ShapeProps) {
    // A plain shape (a path and its paint) is the page's element as it stands: an icon has a few,
    // a map has one icon a marker, and each through the factory costs its style resolution.
    if (!root && style == null && fontFamily == null && fontSize == null && fontWeight == null && fontStyle == null && !Object.keys(attributes).some(key => FACTORY_ATTRIBUTE.test(key))) {
      return React.createElement(tag, transform != null ? { ...attributes, transform: String(transform) } : attributes);
    }
    // As react-native-svg does: the font attributes are style, after the style given.
    const font = Object.fromEntries(Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, value]) => value != null));
    return createSvgElement(tag, {
      ...attributes,
      ...(transform != null && { transform: String(transform) }),
      style: style ? [style, font] : font,
    });
  }
  Shape.displayName = tag;
  return Shape as unknown as T;
}

export const Svg = shape<ComponentType<NativeSvg.SvgProps>>('svg', true);
export const Circle = shape<typeof NativeSvg.Circle>('circle');
export const ClipPath = shape<typeof NativeSvg.ClipPath>('clipPath');
export const Defs = shape<typeof NativeSvg.Defs>('defs');
export const Ellipse = shape<typeof NativeSvg.Ellipse>('ellipse');
export const G = shape<typeof NativeSvg.G>('g');
export const LinearGradient = shape<typeof NativeSvg.LinearGradient>('linearGradient');
export const Path = shape<typeof NativeSvg.Path>('path');
export const Polygon = shape<typeof NativeSvg.Polygon>('polygon');
export const Rect = shape<typeof NativeSvg.Rect>('rect');
export const Stop = shape<typeof NativeSvg.Stop>('stop');
export const Text = shape<typeof NativeSvg.Text>('text');
