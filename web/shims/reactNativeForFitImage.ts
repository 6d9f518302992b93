// What react-native-fit-image (under the Markdown renderer) reads from `react-native`. It is
// CommonJS: given the whole `react-native` module, its `require` would need every export of
// react-native-web as one object, and that object would pull all of them (lists, animations,
// gestures) into the first start's chunk, where the shim lives. Each name comes from its own
// module, so that only these are wrapped for `require`.
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
