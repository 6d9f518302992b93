import { AppRegistry, type RootTag } from 'react-native';
import { appName } from '../src/app/appName';
import { App } from '../src/app/bootstrap';

AppRegistry.registerComponent(appName.name, () => App);
// react-native-web takes the DOM element itself as the root tag.
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
