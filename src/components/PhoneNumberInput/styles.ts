import { KitStyleSheet, touchTarget } from '../../ui';

export const styles = KitStyleSheet.create({
  // Drawn one line high inside the 48-point field; a finger gets 44 round it.
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, direction: 'ltr', ...touchTarget(undefined, 20) },
  callingCode: { writingDirection: 'ltr' },
  number: {
    flex: 1,
    // A browser's field is 20 letters wide by itself: on a narrow page it would push the row wider
    // than the screen.
    minWidth: 0,
    height: 46,
    fontFamily: '$fontMedium',
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'left',
    writingDirection: 'ltr',
    color: '$black',
    padding: 0,
    // The field's own border shows the focus. A browser draws an "auto" outline as a ring with a
    // white inner line whatever its width, which covered the field's top and bottom border: a
    // solid outline of no width draws nothing.
    outlineWidth: 0,
    outlineColor: 'transparent',
    outlineStyle: 'solid',
  },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  list: { maxHeight: '70%', backgroundColor: '$white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 12 },
  search: {
    height: 44,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '$gray45',
    borderRadius: 22,
    fontFamily: '$fontMedium',
    fontSize: 14,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 20 },
  optionName: { flex: 1 },
  optionCode: { writingDirection: 'ltr' },
});
