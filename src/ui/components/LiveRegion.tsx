// A view whose new content a screen reader announces: the browser build's and Android's live
// region (react-native-web writes `aria-live`; React Native sets the view's live region from it),
// and on iOS, which has none, the text spoken once each time it appears. It stays mounted while
// its content comes and goes: a region that appears together with its text is not read everywhere.
import React, { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { announce, hasLiveRegions } from '@/platform/accessibility';

interface LiveRegionProps {
  /** The text shown now, or nothing; spoken on iOS when it appears or `shownKey` changes. */
  message?: string | null;
  /** Changes when the same text is shown again as a new event (a new failure count). */
  shownKey?: number | string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LiveRegion({ message, shownKey, children, style, testID }: LiveRegionProps) {
  useEffect(() => {
    if (message && !hasLiveRegions) announce(message);
  }, [message, shownKey]);
  return (
    <View aria-live="assertive" style={style} testID={testID}>
      {children}
    </View>
  );
}
