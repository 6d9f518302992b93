export { stylesheetConfig, type StylesheetVariable, type StylesheetVariables } from './stylesheetConfig';
export { KitStyleSheet, StyleSheetBuilder, type AnyStyle, type NamedStyles } from './StyleSheetBuilder';
