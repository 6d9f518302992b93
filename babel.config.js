const { phoneBuildConstants } = require('./scripts/phoneBuildConstants');

// Jest runs the CommonJS output without Node's VM-modules flag, where `import()` throws: there a
// dynamic import becomes a require on a later turn, as a bundler's lazy chunk would arrive.
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'quorvel:dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = api => {
  const isTest = api.env('test');
  const isMetro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      '@babel/plugin-transform-class-static-block',
      // The phone bundle's build constants, read as the browser build reads them.
      ...(isMetro ? [phoneBuildConstants] : []),
      // Reanimated is mocked under Jest; the worklets transform only slows it down there.
      ...(isTest ? [dynamicImportAsRequire] : ['react-native-worklets/plugin']),
    ],
  };
};
