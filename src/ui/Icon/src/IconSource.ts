import type { ReactElement } from 'react';

/**
 * One vector drawing: shapes in fixed colours or in `currentColor`, the tint of the icon.
 * Words inside a drawing are anchored at their middle, which a right-to-left page leaves in place.
 */
export interface IconSource {
  /** min-x, min-y, width, height, as an SVG view box. */
  viewBox: string;
  /** The drawing's own size, for when it is drawn with no width and height. */
  size?: { width: number; height: number };
  shapes: ReactElement;
}

/** A drawing that is always drawn at its own size. */
export interface FixedIconSource extends IconSource {
  size: { width: number; height: number };
}
