// The first screen of every start: reads the stored theme, plays that theme's splash, asks for the
// notification permission and opens the first real screen.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { SCREEN_CONSTANTS } from '@/constants/screenConstants';
import { type Look, LOOK_TOKENS, lookOf } from '@/constants/looks';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage, getThemeEntry, themeEntryAtOnce } from '@/core/storage/storage';
import { setNotificationToken, setThemeType, useAppDispatch } from '@/core/store';
import { platformOS } from '@/platform/device';
import { requestPermission as askPlatform } from '@/platform/permissions';
import { getPushToken } from '@/platform/push';
import { hideNativeSplash } from '@/platform/splash';
import { ImageBackground } from '@/ui/components/ImageBackground';

import { logDebug } from '@/log';
import { lazyComponent } from '../lazyComponent';
import type { RootStackNavigation } from '../navigation/types';
import { type FirstScreen, useShellScreens } from '../screens';
import { PERMISSION_MAP, requestPermission } from '../permissions/permissions';

import { type SplashProps, SplashV2 } from './SplashV2';
import { SplashZidi } from './SplashZidi';
import { splashBackgroundDefault, splashBackgroundQv, splashBackgroundZidi } from './splashImages';

const { UserLogin, WELCOME_USER_SCREEN } = SCREEN_CONSTANTS.RouteNavigation;

// The qv splash draws with react-native-svg, which nothing else in the start-up code uses: that look
// loads the two apart from the start-up code (its background is drawn meanwhile).
const SplashQv = lazyComponent<SplashProps>('SplashQv', async () => (await import('./SplashQv')).SplashQv);

/** The first real screen, from the stored sign-in, and how the splash opens it. */
async function firstScreenChoice(): Promise<{ route: FirstScreen; open: 'push' | 'reset' | 'navigate' }> {
  const accessToken = await getFromStorage(LOCAL_STORAGE.AN_KY);
  if (!accessToken) return { route: UserLogin, open: 'navigate' };
  const user = await getFromStorage<{ userId?: unknown }>(LOCAL_STORAGE.USER);
  if (user && user.userId) return { route: WELCOME_USER_SCREEN, open: 'push' };
  return { route: UserLogin, open: user ? 'push' : 'reset' };
}

// The standard look's splash is the "default" one.
const LOOKS = {
  standard: { name: 'default', background: splashBackgroundDefault, Animation: SplashV2 },
  zidi: { name: 'zidi', background: splashBackgroundZidi, Animation: SplashZidi },
  qv: { name: 'qv', background: splashBackgroundQv, Animation: SplashQv.Component },
} as const satisfies Record<Look, object>;

export function AnimatedScreen() {
  const navigation = useNavigation<RootStackNavigation<'Splash'>>();
  const dispatch = useAppDispatch();
  // Where the store answers at once (the browser's), the first render draws the stored look.
  const [atOnce] = useState(themeEntryAtOnce);
  const [theme, setTheme] = useState<'' | Look>(atOnce ? lookOf(atOnce.themeType) : '');
  const { preloadScreens } = useShellScreens();

  useEffect(() => {
    let mounted = true;
    (async () => {
      // A stored "ZIDI" is the standard look, and the standard look leaves the state's theme type.
      const stored = lookOf(atOnce ? atOnce.themeType : await getThemeEntry());
      if (!mounted) return;
      if (stored === 'qv') SplashQv.preload();
      if (stored !== 'standard') dispatch(setThemeType(stored));
      setTheme(stored);
    })();
    return () => {
      mounted = false;
    };
  }, [dispatch, atOnce]);

  useEffect(() => {
    if (theme === '') return;
    hideNativeSplash();
    // The screen the splash will open loads while it plays, with the faces it draws.
    firstScreenChoice()
      .then((choice) => preloadScreens?.(choice.route))
      .catch(() => {});
  }, [theme, preloadScreens]);

  const handleFcmToken = useCallback(async () => {
    try {
      dispatch(setNotificationToken(await getPushToken()));
    } catch (error) {
      logDebug('Could not fetch the push token:', error);
    }
  }, [dispatch]);

  const handleNavigation = useCallback(async () => {
    try {
      if (platformOS === 'android') {
        if (await requestPermission(PERMISSION_MAP.POST_NOTIFICATIONS)) handleFcmToken();
      } else {
        // Not awaited: the first screen may open while the system prompt is still up.
        askPlatform('notifications')
          .then((result) => {
            if (result === 'granted') handleFcmToken();
          })
          .catch((error) => logDebug('Notification permission request failed:', error));
      }
      const { route, open } = await firstScreenChoice();
      // The screen opens once its code and faces are in (or their load has failed).
      await preloadScreens?.(route);
      if (open === 'push') navigation.push(route);
      else if (open === 'reset') navigation.reset({ index: 0, routes: [{ name: route }] });
      else navigation.navigate(route);
    } catch (error) {
      logDebug('Splash route choice failed:', error);
      navigation.push(UserLogin);
    }
    // The other screens and the other faces load once the first screen has been drawn.
    requestAnimationFrame(() => setTimeout(() => void preloadScreens?.(), 0));
  }, [handleFcmToken, navigation, preloadScreens]);

  if (theme === '') return null;
  const look = LOOKS[theme];
  const { Animation } = look;
  return (
    <ImageBackground
      testID={`splash-${look.name}`}
      source={look.background}
      resizeMode="cover"
      style={[styles.root, { backgroundColor: LOOK_TOKENS[theme].background }]}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <Animation onAnimationEnd={handleNavigation} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
