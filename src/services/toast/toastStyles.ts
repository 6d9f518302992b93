/*
 * Holds the box, padding and text styles shared by the toast kinds; toastConfig lays each kind's
 * colours over the box.
 */
import { Platform, StyleSheet } from 'react-native';

/**
 * Android takes its shadow from elevation, while the default branch uses the shadow properties;
 * each sets its own vertical margin.
 */
export const toastStyles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 400,
    height: 'auto',
    minHeight: 60,
    borderRadius: 8,
    borderLeftWidth: 0,
    marginHorizontal: 16,
    ...Platform.select({
      android: { marginVertical: 4, elevation: 4 },
      default: {
        marginVertical: 8,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 4,
      },
    }),
  },
  content: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: '#FFFFFF',
    marginBottom: 4,
  },
  message: {
    fontSize: 14,
    fontWeight: '400',
    color: '#FFFFFF',
  },
});
