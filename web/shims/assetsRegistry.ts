// Stand-in for @react-native/assets-registry, which React Native 0.88 and later do not ship;
// react-native-svg's web build registers nothing through it.
type Asset = Record<string, unknown>;
const assets: Asset[] = [];

export function registerAsset(asset: Asset): number {
  return assets.push(asset);
}

export function getAssetByID(id: number): Asset | undefined {
  return assets[id - 1];
}
