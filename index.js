import { AppRegistry } from 'react-native';
import { appName } from './src/app/appName';

// The bootstrap loads when the platform first asks for the root component.
AppRegistry.registerComponent(appName.name, () => require('./src/app/bootstrap').App);
