import { AppRegistry, type RootTag } from 'react-native';
import appJson from '../app.json';
import { Root } from '../src/app';

AppRegistry.registerComponent(appJson.name, () => Root);
// react-native-web takes the DOM element itself as the root tag.
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
