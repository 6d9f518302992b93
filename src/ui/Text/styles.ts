/*
 * The size and weight tables behind the text element. Both are empty until KitStyleSheet is built,
 * so look names up when rendering, not when a module loads.
 */
import { KitStyleSheet } from '../stylesheet';

export const sizeStyles = KitStyleSheet.create({
  caps: { fontSize: 10, lineHeight: 14, textTransform: 'uppercase' },
  caption: { fontSize: 12, lineHeight: 16 },
  body1: { fontSize: 14, lineHeight: 20 },
  body2: { fontSize: 16, lineHeight: 24 },
  headline: { fontSize: 24, lineHeight: 28 },
  title: { fontSize: 32, lineHeight: 36 },
  large: { fontSize: 48, lineHeight: 56 },
});

export const weightStyles = KitStyleSheet.create({
  regular: { fontFamily: '$fontRegular' },
  medium: { fontFamily: '$fontMedium' },
  bold: { fontFamily: '$fontBold' },
  xbold: { fontFamily: '$fontXBold' },
});

/**
 * The names come from the table's keys: a new entry is accepted as a size at once.
 */
export type TextSize = keyof typeof sizeStyles;
export type TextWeight = keyof typeof weightStyles;
