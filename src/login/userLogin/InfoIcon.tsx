// The information glyph of the account-disabled sheet: a filled circle with a dot and, below it, a
// bar that widens downwards, both cut out of it.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function InfoIcon({ size = 70, color = '#C74E67' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID="info-icon">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M35 0a35 35 0 1 1 0 70a35 35 0 1 1 0-70Z M35 14a5 5 0 1 0 0.001 0Z M31.5 26h7l2.5 30h-12Z"
      />
    </Svg>
  );
}
