/*
 * Draws a vector picture of a station on a fixed 300 by 291 canvas. The SVG fills the box that the
 * shared rent styles define, and the view box scales every coordinate together, so shapes are
 * placed in canvas units and not in screen points.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { stylesheetConfig } from '../../ui';
import { styles as rentStyles } from './styles';

const GREEN = stylesheetConfig.$green;
const DARK = stylesheetConfig.$grayDark;

/** A station with its slots and the code sticker, scaled to fit the rent screens' picture box. */
export function StationPicture() {
  // Slots and lamps come from two loops that must keep the same 30-unit step. Row 1 has its bar at
  // y 146, 20 high, and its lamp centred at 156; that row alone has a grey lamp.
  return (
    <View style={rentStyles.bg} testID="station-picture">
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 300 291" preserveAspectRatio="xMidYMid meet">
        <Rect x={70} y={12} width={160} height={268} rx={18} fill={DARK} />
        <Rect x={84} y={28} width={132} height={70} rx={8} fill="#FFFFFF" />
        <Path d="M104 48h28v28h-28zM168 48h28v28h-28z" fill="none" stroke={DARK} strokeWidth={5} />
        <Rect x={112} y={56} width={12} height={12} fill={DARK} />
        <Rect x={176} y={56} width={12} height={12} fill={DARK} />
        <Rect x={140} y={54} width={20} height={6} fill={DARK} />
        <Rect x={140} y={66} width={12} height={6} fill={DARK} />
        {[0, 1, 2, 3, 4].map(row => (
          <Rect key={row} x={92} y={116 + row * 30} width={116} height={20} rx={6} fill="#4E5759" />
        ))}
        {[0, 1, 2, 3, 4].map(row => (
          <Circle key={row} cx={196} cy={126 + row * 30} r={4} fill={row === 1 ? stylesheetConfig.$gray60 : GREEN} />
        ))}
        <Rect x={96} y={270} width={108} height={14} rx={4} fill={GREEN} />
      </Svg>
    </View>
  );
}
