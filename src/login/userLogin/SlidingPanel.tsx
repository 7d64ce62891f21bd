// The first-login form's gesture panel outside Android, and its handle.
import GorhomBottomSheet, { BottomSheetScrollView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import React, { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Easing, KeyboardAvoidingView, Pressable, View } from 'react-native';

import { PLAIN_SHEET } from '@/ui/slidingSheet';
import { SCREEN_HEIGHT } from '@/ui/windowSize';

import { createPanelPosition, type PanelPosition } from './panelPosition';
import { PANEL_COLLAPSED, styles } from './styles';

const PANEL_HANDLE_NAME = 'Login panel';

/** The gesture panel outside Android: open at start, dragged or tapped down to a 50-point strip. */
export function SlidingPanel({ children }: { children: React.ReactNode }) {
  const sheet = useRef<GorhomBottomSheet>(null);
  // The sheet keeps the handle it was first given, so the handle follows the position through a
  // small store of its own rather than through the props of a later render.
  const [position] = useState(() => createPanelPosition(1));
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 200, easing: Easing.inOut(Easing.ease) });
  const toggle = useCallback(() => sheet.current?.snapToIndex(position.get() === 1 ? 0 : 1), [position]);
  const handle = useCallback(() => <PanelHandle position={position} onPress={toggle} />, [position, toggle]);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheetHost} pointerEvents="box-none">
      <GorhomBottomSheet
        ref={sheet}
        index={1}
        snapPoints={[PANEL_COLLAPSED, Math.min(SCREEN_HEIGHT / 3.3, SCREEN_HEIGHT / 2)]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        animationConfigs={animationConfigs}
        onChange={position.set}
        backgroundStyle={styles.sheetBackground}
        {...PLAIN_SHEET}
        handleComponent={handle}
      >
        <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.panelContent}>
          {children}
        </BottomSheetScrollView>
      </GorhomBottomSheet>
    </KeyboardAvoidingView>
  );
}

/** The panel's handle: a button that collapses and opens it, telling a screen reader which it is. */
function PanelHandle({ position, onPress }: { position: PanelPosition; onPress: () => void }) {
  const expanded = useSyncExternalStore(position.subscribe, position.get) === 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PANEL_HANDLE_NAME}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      testID="login-panel-handle"
      onPress={onPress}
      style={styles.handle}
    >
      <View style={styles.handleBar} />
    </Pressable>
  );
}
