// The icon of the "Biometric" button: a 31 x 35 drawing whose one rectangle is filled, at opacity
// 0.8, with the embedded picture through a pattern.
import React from 'react';
import Svg, { Defs, Image as SvgImage, Pattern, Rect, type SvgProps } from 'react-native-svg';

import { BIOMETRIC_ICON_PICTURE } from './biometricIconPicture';

export function BiometricIcon(props: SvgProps) {
  return (
    <Svg width={31} height={35} viewBox="0 0 53 60" fill="none" {...props}>
      <Defs>
        <Pattern id="biometricIconPattern" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <SvgImage width={1} height={1} preserveAspectRatio="xMidYMid meet" href={BIOMETRIC_ICON_PICTURE} />
        </Pattern>
      </Defs>
      <Rect width={53} height={60} fill="url(#biometricIconPattern)" opacity={0.8} />
    </Svg>
  );
}
