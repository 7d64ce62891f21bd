// The secondary page's header: a gradient bar with a back arrow and a "Back" or "Home" label.
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { scale } from '@/base/scaling';

const TOP_ONLY: readonly Edge[] = ['top'];

export interface WebViewHeaderProps {
  handleBack: () => void;
  /** "Back" when true, else "Home". */
  showBackText?: boolean;
  /** The safe-area edges the header keeps clear; the top edge when none are given. */
  customEdges?: readonly Edge[];
  // The screen's own props pass through; the header does not read them.
  [prop: string]: unknown;
}

export function WebViewHeader({ handleBack, showBackText = false, customEdges = TOP_ONLY }: WebViewHeaderProps) {
  return (
    <SafeAreaView edges={customEdges} style={styles.safeArea} testID="webview-header">
      <LinearGradient colors={['#bfdbfe', '#FFDEED']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
        <Pressable testID="webview-header-back" accessibilityRole="button" onPress={handleBack} style={styles.row}>
          {/* The icon font's left arrow ("arrowleft" in its older glyph names). */}
          <AntDesign name="arrow-left" size={scale(16)} color="#D62049" />
          <Text style={styles.label}>{showBackText ? 'Back' : 'Home'}</Text>
        </Pressable>
      </LinearGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: '#bfdbfe' },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
  label: { fontSize: 16, fontWeight: '600', color: '#252C32' },
});
