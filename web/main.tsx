import React from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { View as WebView } from 'react-native-web';
import { appName } from '../src/app/appName';
import { App } from '../src/app/bootstrap';
import { layoutDirection } from '../src/platform/layoutDirection';

// react-native-web lays out "start"/"end" styles by the nearest `dir` it is given, not by the
// document's: the whole app gets the direction the bootstrap settled for this start.
const View = WebView as unknown as React.ComponentType<{ style: object; dir: 'ltr' | 'rtl'; children: React.ReactNode }>;

function DirectedApp() {
  return (
    <View style={{ flex: 1 }} dir={layoutDirection.isRTL() ? 'rtl' : 'ltr'}>
      <App />
    </View>
  );
}

AppRegistry.registerComponent(appName.name, () => DirectedApp);
// react-native-web takes the DOM element itself as the root tag.
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
