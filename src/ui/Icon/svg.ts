// The drawing elements of the icons: react-native-svg's on the phone (and in Jest).
export { default as Svg, Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Polygon, Rect, Stop, Text } from 'react-native-svg';
