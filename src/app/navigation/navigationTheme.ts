import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The default light theme, see-through, so only the screens' own backgrounds show. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};
