// The wreath behind the "qv" splash: 21 leaves on an open ring, drawn in one translucent group.
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

const LEAVES = 21;
const CENTRE = { x: 240, y: 242 };
const RADIUS = 190;

// Each leaf is a pointed oval laid along the ring; the ring stays open at the top.
function leafPath(index: number): string {
  const angle = ((30 + (300 * index) / (LEAVES - 1)) * Math.PI) / 180 + Math.PI / 2;
  const x = CENTRE.x + RADIUS * Math.cos(angle);
  const y = CENTRE.y + RADIUS * Math.sin(angle);
  const along = { x: -Math.sin(angle), y: Math.cos(angle) };
  const out = { x: Math.cos(angle), y: Math.sin(angle) };
  const length = 34;
  const width = 13;
  const tip = { x: x + along.x * length, y: y + along.y * length };
  const c1 = { x: x + along.x * length * 0.5 + out.x * width, y: y + along.y * length * 0.5 + out.y * width };
  const c2 = { x: x + along.x * length * 0.5 - out.x * width, y: y + along.y * length * 0.5 - out.y * width };
  const f = (n: number) => n.toFixed(1);
  return `M${f(x)} ${f(y)}Q${f(c1.x)} ${f(c1.y)} ${f(tip.x)} ${f(tip.y)}Q${f(c2.x)} ${f(c2.y)} ${f(x)} ${f(y)}Z`;
}

const PATHS = Array.from({ length: LEAVES }, (_, index) => leafPath(index));

// The browser build's module of react-native-svg exports no SvgProps type.
export function SvgComponent(props: React.ComponentProps<typeof Svg>) {
  return (
    <Svg width={480} height={484} viewBox="0 0 480 484" fill="none" {...props}>
      <G fill="#B47945" opacity={0.28}>
        {PATHS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
