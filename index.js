// React Native's own URL reads addresses by a pattern (the origin of "about:blank" or of a path
// is "" there, where a browser has "null" or none): the app's address checks get the standard
// parser on the phones too, before any of its code loads.
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import { appName } from './src/app/appName';

// The bootstrap loads when the platform first asks for the root component.
AppRegistry.registerComponent(appName.name, () => require('./src/app/bootstrap').App);
