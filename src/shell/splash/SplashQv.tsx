// The "qv" splash: logo, spinning badge and dropping seal, then the welcome line, then the channel
// name and the wreath (3300 ms in three phases).
import React, { useEffectEvent, useLayoutEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { designScale, designVerticalScale } from '@/ui/sizeMatters';

import { SvgComponent } from './SvgComponent';
import type { SplashProps } from './SplashV2';
import { logoQv, qvBadge, qvBadgeRound, qvChannelName } from './splashImages';

/**
 * Read once as the module loads, so a later change of window size doesn't reach the styles below.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Fast at first, then slowing: at half the time 0.75 of the way is done, so the welcome line,
 * starting 100 down, is 25 from its place after 400 of its 800 ms.
 */
const easeOut = Easing.out(Easing.quad);

export function SplashQv({ onAnimationEnd }: SplashProps) {
  // The initialiser runs on the first render alone, so the values survive re-renders and the
  // effect that lists them doesn't restart. They start at the hidden state: opacities at 0, texts
  // shifted down, the seal 100 up and mostly clipped by the badge window.
  const [{ logo, spin, drop, welcomeY, welcomeOpacity, channelY, channelOpacity, wreathOpacity }] = useState(() => ({
    logo: new Animated.Value(0),
    spin: new Animated.Value(0),
    drop: new Animated.Value(-100),
    welcomeY: new Animated.Value(100),
    welcomeOpacity: new Animated.Value(0),
    channelY: new Animated.Value(110),
    channelOpacity: new Animated.Value(0),
    wreathOpacity: new Animated.Value(0),
  }));
  // Calls the latest onAnimationEnd without making it a dependency of the effect; as a dependency,
  // a new callback would stop the animation and start it over.
  const finish = useEffectEvent(() => onAnimationEnd());

  // Started as the splash is committed, so that its time runs from its first frame, not from after
  // the start-up tasks' effects.
  useLayoutEffect(() => {
    // The phases add up to 3300 ms: 300 + 600 + 600 one after another, then 800, then 1000, since
    // a parallel group lasts as long as its longest member. A changed duration moves the hand-over
    // to the first real screen with it.
    const animation = Animated.sequence([
      Animated.sequence([
        Animated.timing(logo, { toValue: 1, duration: 300, useNativeDriver: true }),
        Animated.timing(spin, { toValue: 90, duration: 600, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(drop, { toValue: 0, duration: 600, useNativeDriver: true }),
      ]),
      Animated.parallel([
        Animated.timing(welcomeY, { toValue: 0, duration: 800, easing: easeOut, useNativeDriver: true }),
        Animated.timing(welcomeOpacity, { toValue: 1, duration: 800, useNativeDriver: true }),
      ]),
      Animated.parallel([
        Animated.timing(channelY, { toValue: 0, duration: 800, easing: easeOut, useNativeDriver: true }),
        Animated.timing(channelOpacity, { toValue: 1, duration: 800, useNativeDriver: true }),
        Animated.timing(wreathOpacity, { toValue: 1, duration: 1000, useNativeDriver: true }),
      ]),
    ]);
    // A stopped animation reports finished as false, so a splash unmounted halfway doesn't open a
    // screen.
    animation.start(({ finished }) => {
      if (finished) finish();
    });
    return () => animation.stop();
  }, [logo, spin, drop, welcomeY, welcomeOpacity, channelY, channelOpacity, wreathOpacity]);

  // A rotation needs a string with its unit, while the animated value is a plain number: halfway
  // through the spin, 45 becomes "45deg".
  const rotate = spin.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });
  return (
    <View style={styles.root}>
      <Animated.Image source={logoQv} style={[styles.logo, { opacity: logo }]} resizeMode="contain" />
      <View style={styles.badgeWindow}>
        <Animated.Image source={qvBadgeRound} style={[styles.badge, { transform: [{ rotate }] }]} />
        <Animated.Image source={qvBadge} style={[styles.badge, styles.overlay, { transform: [{ translateY: drop }] }]} />
      </View>
      <Animated.Text style={[styles.welcome, { opacity: welcomeOpacity, transform: [{ translateY: welcomeY }] }]}>
        Welcome
      </Animated.Text>
      <Animated.Image
        source={qvChannelName}
        style={[styles.channel, { opacity: channelOpacity, transform: [{ translateY: channelY }] }]}
        resizeMode="contain"
      />
      <Animated.View style={[styles.wreath, { opacity: wreathOpacity }]}>
        <SvgComponent />
      </Animated.View>
    </View>
  );
}

/**
 * The 100-wide badge sits in a 110-wide window, 5 clear on each side, and the window's hidden
 * overflow clips the seal as it drops. The overlay style takes the seal out of the flow, so it
 * lands on the round badge instead of below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  logo: { marginTop: H / 8, width: designScale(108), height: designVerticalScale(44) },
  badgeWindow: {
    width: 110,
    height: 110,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  badge: { width: 100, height: 100 },
  overlay: { position: 'absolute' },
  welcome: { fontSize: 16, color: '#444', fontWeight: '500', marginTop: 16 },
  channel: { width: W - designScale(150), height: designVerticalScale(30), marginTop: 8 },
  wreath: { position: 'absolute', bottom: -150, left: -W / 9, right: 0, transform: [{ translateY: 50 }] },
});
