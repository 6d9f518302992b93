import { useWindowDimensions, type TextStyle } from 'react-native';
import { sizeStyles } from './styles';

// An upper-case letter of the bold faces is about 0.78 em wide (measured): a little more, so that
// the longest word of a title stays whole.
export const CAPS_LETTER_EM = 0.82;
// A digit, a space or a hyphen of a phone number, on average.
export const DIGIT_EM = 0.62;
// A title stands in a `Content`, 20 points in from each side of the screen.
const CONTENT_INSET = 40;

/**
 * The font size of an upper-case headline whose longest word would not fit the screen's width (a
 * small phone, a page zoomed in), so that the word shrinks instead of breaking in two; none while
 * the headline's own size fits. Give it every word of the title, nested runs' too, and the style
 * to each run, so that they keep one size.
 */
export function useFittedHeadline(text: string, { letterEm = CAPS_LETTER_EM, wholeText = false } = {}): TextStyle | undefined {
  const { width } = useWindowDimensions();
  // `wholeText`: a text that must not break at all (a phone number) fits as one word.
  const longest = wholeText ? text.length : Math.max(0, ...text.split(/\s+/).map(word => word.length));
  const { fontSize = 24, lineHeight = 28 } = sizeStyles.headline as TextStyle;
  const fitting = Math.floor((width - CONTENT_INSET) / (letterEm * Math.max(1, longest)));
  if (fitting >= fontSize) return undefined;
  const size = Math.max(1, fitting);
  return { fontSize: size, lineHeight: Math.round((size * lineHeight) / fontSize) };
}
