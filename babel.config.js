module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      '@babel/plugin-transform-class-static-block',
      // Reanimated is mocked under Jest; the worklets transform only slows it down there.
      ...(isTest ? [] : ['react-native-worklets/plugin']),
    ],
  };
};
