// The standard splash: two dashed circles fly in, then the logo and tagline grow (1500 ms).
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text } from 'react-native';

import { designScale, designVerticalScale } from '@/ui/sizeMatters';
import { isTablet } from '@/base/scaling';

import { logoWhite } from './splashImages';

export interface SplashProps {
  onAnimationEnd: () => void;
}

// Read once, when the module loads, as the animation targets are.
const { width: W, height: H } = Dimensions.get('window');
const STEP_MS = 500;

export const SPLASH_V2_TAGLINE = 'One app, Many possibilities ';

export function SplashV2({ onAnimationEnd }: SplashProps) {
  const [{ circleA, circleB, content }] = useState(() => ({
    circleA: new Animated.ValueXY({ x: W, y: -500 }),
    circleB: new Animated.ValueXY({ x: -W, y: H }),
    content: new Animated.Value(0),
  }));
  const finish = useEffectEvent(() => onAnimationEnd());

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(circleA, {
        toValue: isTablet ? { x: W / 3, y: -H / 5 } : { x: W / 4, y: -H / 8 },
        duration: STEP_MS,
        useNativeDriver: true,
      }),
      Animated.timing(circleB, { toValue: { x: -W / 2.5, y: H / 1.4 }, duration: STEP_MS, useNativeDriver: true }),
      Animated.timing(content, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
    ]);
    animation.start(({ finished }) => {
      if (finished) finish();
    });
    return () => animation.stop();
  }, [circleA, circleB, content]);

  return (
    <>
      <Animated.View
        testID="splash-v2-circle-a"
        style={[styles.circle, { width: W / 1.3, height: W / 1.3, borderRadius: W / 2.6 }, { transform: circleA.getTranslateTransform() }]}
      />
      <Animated.View style={[styles.content, { transform: [{ scale: content }] }]}>
        <Image source={logoWhite} style={styles.logo} resizeMode="contain" />
        <Text style={styles.tagline}>{SPLASH_V2_TAGLINE}</Text>
      </Animated.View>
      <Animated.View
        testID="splash-v2-circle-b"
        style={[styles.circle, { width: W / 1.1, height: W / 1.1, borderRadius: W / 2.2 }, { transform: circleB.getTranslateTransform() }]}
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
