/**
 * The app's named drawing values. Style sheets refer to them as "$name"; code that needs
 * a value outside a style (a spinner colour, a placeholder colour) reads it from here.
 */
export const stylesheetConfig = Object.freeze({
  $fontRegular: 'Acrom-Regular',
  $fontMedium: 'Acrom-Medium',
  $fontBold: 'Acrom-Bold',
  $fontXBold: 'Acrom-ExtraBold',
  $white: '#FFFFFF',
  $white50: 'rgba(255, 255, 255, 0.5)',
  $gray98: '#FAFAFA',
  $gray85: '#D9D9D9',
  $gray75: '#BFBFBF',
  $gray65: '#A6A6A6',
  $gray60: '#999999',
  $gray50: '#808080',
  $gray45: '#737373',
  $gray40: '#666666',
  $gray35: '#595959',
  $gray20: '#333333',
  $grayDark: '#394143',
  $black: '#000000',
  $red: '#FF7F80',
  $green: '#39B369',
  $greenDark: '#31995A',
  $greenXDark: '#29804B',
  $greenLight: '#CAF396',
  $yellow: '#E9D502',
  $urent: 'rgba(128, 74, 255, 1)',
  $jet: '#307fe2',
} as const);

export type StylesheetVariables = typeof stylesheetConfig;
export type StylesheetVariable = keyof StylesheetVariables;
