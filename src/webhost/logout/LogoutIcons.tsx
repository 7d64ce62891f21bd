// The three logout icons, one motif (a door frame with an arrow pointing out of it) per look.
import React from 'react';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

const FRAME_STROKE = 'M40 18V12a6 6 0 0 0-6-6H14a6 6 0 0 0-6 6v48a6 6 0 0 0 6 6h20a6 6 0 0 0 6-6v-6';
const ARROW_STROKE = 'M26 36h38M54 26l10 10-10 10';
const STROKE = { strokeWidth: 5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** Standard look: filled shapes on a 32 by 32 canvas. */
export function LogoutIconStandard() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="logout-icon-standard">
      <Path
        fill="#0073bb"
        d="M6 3h11a3 3 0 0 1 3 3v5h-2.5V6.5a1 1 0 0 0-1-1h-10a1 1 0 0 0-1 1v19a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V21H20v5a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z"
      />
      <Path fill="#0073bb" d="M12 14.75h11v2.5H12a1.25 1.25 0 0 1 0-2.5zM22.5 10l7 6-7 6z" />
    </Svg>
  );
}

/** QV look: each stroke in a bronze gradient, then again in a radial highlight. */
export function LogoutIconQv() {
  return (
    <Svg width={50} height={50} viewBox="0 0 72 72" testID="logout-icon-qv">
      <Defs>
        <LinearGradient id="logoutQvBronze" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#B47845" />
          <Stop offset="0.365" stopColor="#EED19D" />
          <Stop offset="0.73" stopColor="#C58452" />
          <Stop offset="1" stopColor="#C98C57" />
        </LinearGradient>
        <RadialGradient id="logoutQvHighlight" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#D8945D" />
          <Stop offset="1" stopColor="#E2B284" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {[FRAME_STROKE, ARROW_STROKE].map((d) => (
        <React.Fragment key={d}>
          <Path d={d} stroke="url(#logoutQvBronze)" {...STROKE} />
          <Path d={d} stroke="url(#logoutQvHighlight)" {...STROKE} />
        </React.Fragment>
      ))}
    </Svg>
  );
}

/** ZIDI look: the door frame in a gold gradient, the arrow in white. */
export function LogoutIconZidi() {
  return (
    <Svg width={50} height={50} viewBox="0 0 72 72" testID="logout-icon-zidi">
      <Defs>
        <LinearGradient id="logoutZidiGold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#CD892D" />
          <Stop offset="0.3" stopColor="#F2D16A" />
          <Stop offset="0.52" stopColor="#FCEC94" />
          <Stop offset="0.745" stopColor="#E5B344" />
          <Stop offset="1" stopColor="#FDF19C" />
        </LinearGradient>
      </Defs>
      <Path d={FRAME_STROKE} stroke="url(#logoutZidiGold)" {...STROKE} />
      <Path d={ARROW_STROKE} stroke="#FFFFFF" {...STROKE} />
    </Svg>
  );
}
