import type { TextStyle, ViewStyle } from 'react-native';

/** The smallest target a finger hits reliably, in points, across and down. */
export const MIN_TOUCH_TARGET = 44;

const shortfall = (size: number | undefined) => (size === undefined || size >= MIN_TOUCH_TARGET ? 0 : (MIN_TOUCH_TARGET - size) / 2);

/**
 * Grows a control drawn `width` by `height` (either absent: it is wide or tall enough) to a
 * 44 x 44 target round its centre, and takes the growth back with negative margins, so that nothing
 * round it moves and nothing more is drawn: the frame is transparent. Its content must sit centred.
 */
export function touchTarget(width: number | undefined, height: number | undefined): ViewStyle {
  const across = shortfall(width);
  const down = shortfall(height);
  return {
    ...(across > 0 ? { minWidth: MIN_TOUCH_TARGET, marginHorizontal: -across } : null),
    ...(down > 0 ? { minHeight: MIN_TOUCH_TARGET, marginVertical: -down } : null),
  };
}

/**
 * The same for a text that is the control itself (a phone number, a link inside a sentence) in
 * letters `fontSize` high: padding round its line, taken back by margins. For a run inside a
 * sentence the padding widens only what takes the tap (its box is about a letter high, not a line),
 * and the sentence keeps its lines.
 */
export function textTouchTarget(fontSize: number): TextStyle {
  const down = Math.ceil(shortfall(fontSize));
  return down > 0 ? { paddingVertical: down, marginVertical: -down } : {};
}
