// The standard splash: two dashed circles fly in, then the logo and tagline grow (1500 ms).
import React, { useEffectEvent, useLayoutEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, Text } from 'react-native';

import { designScale, designVerticalScale } from '@/ui/sizeMatters';
import { isTablet } from '@/base/scaling';

import { logoWhite } from './splashImages';

export interface SplashProps {
  onAnimationEnd: () => void;
}

// Read once, when the module loads, as the animation targets are.
const { width: W, height: H } = Dimensions.get('window');
const STEP_MS = 500;
const STEPS = 3;

// The three steps run as one animation of STEPS * STEP_MS, so that no hand-over between steps
// waits for the script thread. Its progress is eased third by third with the default easing of a
// timing step, and each step's value follows its own third linearly: every frame shows what the
// three separate steps would.
const stepEasing = Easing.inOut(Easing.ease);
const splashV2Easing = (t: number) => {
  const step = Math.min(Math.floor(t * STEPS), STEPS - 1);
  return (step + stepEasing(t * STEPS - step)) / STEPS;
};
const during = (progress: Animated.Value, step: number, from: number, to: number) =>
  progress.interpolate({ inputRange: [step / STEPS, (step + 1) / STEPS], outputRange: [from, to], extrapolate: 'clamp' });

const SPLASH_V2_TAGLINE = 'One app, Many possibilities ';

export function SplashV2({ onAnimationEnd }: SplashProps) {
  const [{ progress, circleA, circleB, content }] = useState(() => {
    const value = new Animated.Value(0);
    const a = isTablet ? { x: W / 3, y: -H / 5 } : { x: W / 4, y: -H / 8 };
    return {
      progress: value,
      circleA: [{ translateX: during(value, 0, W, a.x) }, { translateY: during(value, 0, -500, a.y) }],
      circleB: [{ translateX: during(value, 1, -W, -W / 2.5) }, { translateY: during(value, 1, H, H / 1.4) }],
      content: during(value, 2, 0, 1),
    };
  });
  const finish = useEffectEvent(() => onAnimationEnd());

  // Started as the splash is committed, so that its time runs from its first frame, not from after
  // the start-up tasks' effects.
  useLayoutEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: STEPS * STEP_MS,
      easing: splashV2Easing,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) finish();
    });
    return () => animation.stop();
  }, [progress]);

  return (
    <>
      <Animated.View
        testID="splash-v2-circle-a"
        style={[styles.circle, { width: W / 1.3, height: W / 1.3, borderRadius: W / 2.6 }, { transform: circleA }]}
      />
      <Animated.View style={[styles.content, { transform: [{ scale: content }] }]}>
        <Image source={logoWhite} style={styles.logo} resizeMode="contain" />
        <Text style={styles.tagline}>{SPLASH_V2_TAGLINE}</Text>
      </Animated.View>
      <Animated.View
        testID="splash-v2-circle-b"
        style={[styles.circle, { width: W / 1.1, height: W / 1.1, borderRadius: W / 2.2 }, { transform: circleB }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 0, left: 0, borderWidth: 2, borderColor: '#FFFFFF', borderStyle: 'dashed' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: designScale(171), height: designVerticalScale(74) },
  tagline: { fontSize: 20, color: '#FFFFFF', fontWeight: 'bold', marginTop: 12 },
});
