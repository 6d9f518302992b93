// The first-screen baseline: react-native-web drawing one title, nothing else.
import React from 'react';
import { AppRegistry, Text, View, type RootTag } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: 24 }}>Hello</Text>
    </View>
  );
}

// Registration comes first because runApplication looks the component up by this same key and
// cannot start an unregistered one; renaming it means changing both calls.
AppRegistry.registerComponent('hello', () => Hello);
AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') as unknown as RootTag, initialProps: {} });
