// react-native-svg's browser typings leave out what its browser build takes: children on every
// element, and the `SvgProps` type that its phone typings export (here: what the browser `Svg`
// takes). Filled in for the browser type check only.
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}

declare module 'react-native-svg' {
  export type SvgProps = import('react').ComponentProps<typeof import('react-native-svg/lib/typescript/elements').Svg>;
}
