// The "zidi" splash: logo, then the welcome group, then badge and crown slide up (1500 ms).
import React, { useEffectEvent, useLayoutEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { designScale, designVerticalScale } from '@/ui/sizeMatters';

import type { SplashProps } from './SplashV2';
import { logoZidi, zidiBadge, zidiCrown, zidiDiamond } from './splashImages';

const { width: W, height: H } = Dimensions.get('window');
/**
 * One of five equal steps, two of them still, which make up the 1500 ms.
 */
const STEP_MS = 300;

export function SplashZidi({ onAnimationEnd }: SplashProps) {
  // Created once and kept across re-renders. a fades in the logo, b the welcome group and the
  // crown's area, and c and d drive the badge and the crown, which start 50 below their place.
  const [{ a, b, c, d }] = useState(() => ({
    a: new Animated.Value(0),
    b: new Animated.Value(0),
    c: new Animated.Value(0),
    d: new Animated.Value(50),
  }));
  // Reaches the latest callback while staying out of the effect's dependencies, so a re-render by
  // the parent doesn't restart the splash.
  const finish = useEffectEvent(() => onAnimationEnd());

  // Started as the splash is committed, so that its time runs from its first frame, not from after
  // the start-up tasks' effects.
  useLayoutEffect(() => {
    // The logo fades in until 300 ms, holds until 600, the group follows until 900, and badge and
    // crown arrive by 1200.
    const animation = Animated.sequence([
      Animated.timing(a, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
      Animated.delay(STEP_MS),
      Animated.timing(b, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
      Animated.parallel([
        Animated.timing(c, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
        Animated.timing(d, { toValue: 0, duration: STEP_MS, useNativeDriver: true }),
      ]),
      // A last still step before the splash hands over.
      Animated.delay(STEP_MS),
    ]);
    // Stopping in the cleanup also ends up here, with finished false, and must not hand over.
    animation.start(({ finished }) => {
      if (finished) finish();
    });
    return () => animation.stop();
  }, [a, b, c, d]);

  // Shared by badge and crown so they move as one. Both sit inside views faded by b, and nested
  // opacities multiply; b has reached 1 before c starts, so c alone sets how they appear.
  const slide = { opacity: c, transform: [{ translateY: d }] };
  return (
    <View style={styles.root}>
      <Animated.Image source={logoZidi} style={[styles.picture, { opacity: a }]} resizeMode="contain" />
      <Animated.View style={[styles.group, { opacity: b }]}>
        <Animated.Image source={zidiDiamond} style={styles.picture} resizeMode="contain" />
        <Animated.Text style={styles.welcome}>Welcome</Animated.Text>
        <Animated.Image source={zidiBadge} style={[styles.picture, slide]} resizeMode="contain" />
      </Animated.View>
      <Animated.View style={[styles.crownArea, { opacity: b }]}>
        <Animated.Image source={zidiCrown} style={[styles.crown, slide]} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

/**
 * The crown's area takes the height left under the group and aligns to its end, which keeps the
 * crown at the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: H / 8 },
  group: { alignItems: 'center' },
  picture: { width: designScale(108), height: designVerticalScale(44) },
  welcome: { fontSize: 20, color: '#FFFFFF', fontWeight: 'bold', marginVertical: 8 },
  crownArea: { flex: 1, justifyContent: 'flex-end' },
  crown: { width: W, height: designVerticalScale(W) },
});
