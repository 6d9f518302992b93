import { KitStyleSheet } from '../../ui';

/** The only look rules the home cards share. */
export const styles = KitStyleSheet.create({
  bullet: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  returnBullet: { borderWidth: 2, borderColor: '$black' },
  returnBulletText: { fontSize: 32, lineHeight: 36 },
  successBullet: { backgroundColor: '$greenLight' },
  success: { backgroundColor: '$green' },
  danger: { backgroundColor: '$red' },
  stepText: { flex: 1 },
});
