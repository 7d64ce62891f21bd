// Two single-path icons drawn with svg on their icon fonts' own grids, so that neither font has to
// ship in the exports for the one glyph the screens take from it.
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface LineIconProps {
  /** The font size the glyph was drawn at: the height of its em square. */
  size: number;
  color: string;
  /** On a box around the drawing: the browser build's svg takes no style array. */
  style?: StyleProp<ViewStyle>;
}

/** The solid "xmark" of the Font Awesome 6 set: a 384 x 512 glyph on a 512 em. */
export function XmarkIcon({ size, color, style }: LineIconProps) {
  return (
    <View style={style}>
      <Svg width={(size * 384) / 512} height={size} viewBox="0 0 384 512">
        <Path
          fill={color}
          d="M342.6 150.6c12.5-12.5 12.5-32.8 0-45.3s-32.8-12.5-45.3 0L192 210.7 86.6 105.4c-12.5-12.5-32.8-12.5-45.3 0s-12.5 32.8 0 45.3L146.7 256 41.4 361.4c-12.5 12.5-12.5 32.8 0 45.3s32.8 12.5 45.3 0L192 301.3 297.4 406.6c12.5 12.5 32.8 12.5 45.3 0s12.5-32.8 0-45.3L237.3 256 342.6 150.6z"
        />
      </Svg>
    </View>
  );
}

/** The "arrow-top-right" of the Material Design Icons set: a 24 x 24 glyph. */
export function ArrowTopRightIcon({ size, color, style }: LineIconProps) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path fill={color} d="M5,17.59L15.59,7H9V5H19V15H17V8.41L6.41,19L5,17.59Z" />
      </Svg>
    </View>
  );
}
