// The bare React Native hello app the phone bundle is weighed against: the template's entry with
// one text, bundled and compiled by the same commands as the app (bench/figures/phoneBundle.mjs).
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('Hello', () => Hello);
