import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { Root } from './src/app';

AppRegistry.registerComponent(appName, () => Root);
