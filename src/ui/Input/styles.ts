import { KitStyleSheet } from '../stylesheet';

export const styles = KitStyleSheet.create({
  input: {
    height: 48,
    paddingHorizontal: 16,
    fontFamily: '$fontMedium',
    fontSize: 14,
    lineHeight: 20,
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$gray65',
    borderRadius: 24,
    justifyContent: 'center',
    // The border shows the focus; a browser's own focus ring would hide it. Chromium draws its
    // ring for the "auto" outline style whatever the width, and a transparent one washes the
    // border out: a solid outline of no width draws nothing.
    outlineWidth: 0,
    outlineColor: 'transparent',
    outlineStyle: 'solid',
  },
  error: { borderColor: '$red' },
  focused: { borderColor: '$greenXDark' },
  disabled: { opacity: 0.5, color: '$gray20' },
  centered: { textAlign: 'center' },
  lg: { fontSize: 24, lineHeight: 28 },
  codeField: { justifyContent: 'center' },
  // The input under the cells only takes the typing; its own text must not show through.
  hiddenText: { color: 'transparent' },
  codeCell: { width: 48, marginRight: 8, paddingTop: 15, textAlign: 'center', borderRadius: 4 },
  'codeCell:last-child': { marginRight: 0 },
  errorText: { marginTop: 8, marginLeft: 16 },
  errorTextCentered: { marginLeft: 0, textAlign: 'center' },
});
