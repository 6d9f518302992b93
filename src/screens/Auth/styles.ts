import { KitStyleSheet, textTouchTarget } from '../../ui';

export const styles = KitStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$white' },
  phoneRoot: { direction: 'ltr' },
  phoneRootReverse: { flexDirection: 'row-reverse' },
  phoneField: {
    flexDirection: 'row',
    height: 48,
    paddingHorizontal: 16,
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$gray45',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  phoneFieldFocused: { borderColor: '$greenXDark' },
  phoneFieldError: { borderColor: '$red' },
  phoneNumberPart: {
    flex: 1,
    flexDirection: 'row',
    paddingVertical: 0,
    paddingLeft: 0,
    // The field's own white shows through: a background here painted over the field's border
    // where the number part meets it (all of its top and bottom while focused, the rounded end).
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 16,
  },
  phoneNumberText: { fontFamily: '$fontMedium', fontSize: 14, lineHeight: 20, fontWeight: '500', textAlign: 'left', writingDirection: 'ltr' },
  reverse: { flexDirection: 'row-reverse' },
  phoneError: { marginTop: 8 },
  consentRow: { alignSelf: 'stretch' },
  consentLink: textTouchTarget(14),
});
