import { KitStyleSheet } from '../../ui';

export const styles = KitStyleSheet.create({
  header: {
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: '$white',
    shadowColor: '$black',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 3 },
    elevation: 10,
  },
  // A column header would stretch the control across and centre its label.
  back: { height: '100%', marginLeft: 4, alignSelf: 'flex-start' },
});
