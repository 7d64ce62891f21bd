// The logout confirmation the drawer opens. "Yes" closes it, clears the pending notification,
// records the logout in analytics and leaves the root stack with "WelcomeUserScreen" alone; the
// authentication state and everything stored stay as they are.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { ANALYTICS_COSTANTS } from '@/constants/analytics';
import { Colors } from '@/constants/colors';
import { lookOf } from '@/constants/looks';
import { RouteNavigation } from '@/constants/routes';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import { Analytics } from '@/shell/analytics/Analytics';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { logDebug } from '@/log';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { CommonButton } from '@/ui/components/CommonButton';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/windowSize';

import { LogoutIconQv, LogoutIconStandard, LogoutIconZidi } from './LogoutIcons';

/**
 * The parent owns the flag. The sheet keeps no copy of it and calls the setter only with false, so
 * a parent that ignores the call leaves the sheet open.
 */
export interface LogoutPopupNewProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/**
 * Border of "No" in both themed looks.
 */
const BRONZE = '#B47845';
/**
 * Shared by the border and the label of "Yes" in the standard look, so the two change together.
 */
const LOGOUT_RED = '#D5214A';

/** The root navigator: the one without a parent. */
function rootOf(navigation: RootStackNavigation): RootStackNavigation {
  let current = navigation;
  // Climbs one navigator a turn until `getParent` gives nothing. Two levels below the root it
  // takes two turns; at the root the body never runs and the argument itself is returned.
  for (let parent = current.getParent<RootStackNavigation | undefined>(); parent; parent = current.getParent<RootStackNavigation | undefined>()) current = parent;
  return current;
}

/**
 * "No" and the sheet's own ways of closing share `handleCancel`, while "Yes" runs `handleLogout`.
 * The look derived from the stored theme type picks the icon, the text colours and the button
 * styles.
 */
export function LogoutPopupNew({ isVisible, setIsVisible }: LogoutPopupNewProps) {
  const themeType = useAppSelector((state) => state.authenticationReducer.themeType);
  const dispatch = useAppDispatch();
  // This is the navigation object of the nearest navigator, which may be a nested one, hence
  // `rootOf` before the reset.
  const navigation = useNavigation<RootStackNavigation>();
  const look = lookOf(themeType);

  const handleCancel = () => setIsVisible(false);

  const handleLogout = async () => {
    // Comes first so that the sheet does not stay up while analytics is awaited. The parent may
    // unmount this component now; the rest still runs, as it uses only the captured `dispatch` and
    // `navigation`.
    setIsVisible(false);
    dispatch(setNotification(null));
    await Analytics.defaultEventTrack(ANALYTICS_COSTANTS.LOGOUT_EVENT);
    // A failed analytics reset is caught here, so the stack reset below is reached either way.
    try {
      await Analytics.resetAnalytics();
    } catch (failure) {
      // Not shown: the logout goes on.
      logDebug('Resetting analytics failed:', failure instanceof Error ? failure : undefined);
    }
    // Replaces the root's whole route list, so going back cannot return to a screen of the old
    // session. On a nested navigator the same call would change only that navigator's routes.
    rootOf(navigation).reset({ index: 0, routes: [{ name: RouteNavigation.WELCOME_USER_SCREEN }] });
  };

  // True for both "zidi" and "qv", which share the black "No" label and the borderless "Yes".
  const themed = look !== 'standard';
  // Later entries override earlier ones, so the common size comes first and the look's own style
  // after it. The standard look adds nothing, which leaves the background of "No" to `varient`.
  const noStyle: ViewStyle[] = [styles.button];
  if (look === 'zidi') noStyle.push(styles.noZidi);
  if (look === 'qv') noStyle.push(styles.noQv);
  const yesStyle: ViewStyle[] = [styles.button, themed ? styles.yesThemed : styles.yesStandard];

  // Called by the sheet to draw its content; it closes over this render's look and handlers.
  const renderItem = () => (
    <View style={styles.container} testID="logout-modal-container" accessibilityLabel="logout-modal-container" accessible={false}>
      <View style={styles.iconBox}>
        {look === 'zidi' ? <LogoutIconZidi /> : look === 'qv' ? <LogoutIconQv /> : <LogoutIconStandard />}
      </View>
      <Text style={[styles.title, look === 'zidi' && styles.titleZidi]} accessibilityRole="header">Are you sure you want to log out?</Text>
      <Text style={[styles.text, look === 'zidi' ? styles.textZidi : styles.textPlain]}>
        Your session will be securely terminated. Thank you for choosing Velt Ixo.
      </Text>
      <View style={styles.buttons}>
        <CommonButton
          title="No"
          onPress={handleCancel}
          varient={look === 'qv' ? Colors.themeWhite : Colors.secondary}
          style={noStyle}
          textStyle={[styles.label, { color: themed ? Colors.themeBlack : '#fff' }]}
          testID="logout-cancel-button"
        />
        <CommonButton
          title="Yes"
          onPress={() => void handleLogout()}
          varient={Colors.secondary}
          style={yesStyle}
          textStyle={themed ? styles.label : [styles.label, styles.yesLabelStandard]}
          themeType={themeType}
          testID="logout-confirm-button"
          accessibilityLabel="logout-confirm-button"
        />
      </View>
    </View>
  );

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={handleCancel}
      renderItem={renderItem}
      crossIcon={false}
      showHeader={false}
      modalProps={styles.sheet}
      themeType={themeType}
    />
  );
}

/**
 * Two fifths of the width for each button: at 400 wide that is 160, and the pair with its gap of
 * 20 takes 340. It is computed once when the module loads, so a later window resize does not
 * change it.
 */
const buttonWidth = (SCREEN_WIDTH * 2) / 5;

/**
 * Entries named after a look hold only what differs from the shared ones. The sheet's height is
 * fixed at load as well: a screen 800 high gives 360.
 */
const styles = StyleSheet.create({
  // 45 % of the screen's height, as a number: the blurred sheet's holder is sized by its content,
  // and a percentage of it would shrink the sheet below its content in the browser build.
  sheet: { height: SCREEN_HEIGHT * 0.45 },
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' } as TextStyle,
  titleZidi: { color: '#FFFFFF' },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'center' } as TextStyle,
  textZidi: { color: 'rgba(255, 255, 255, 0.70)' },
  textPlain: { color: '#201F26' },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 8 },
  button: { width: buttonWidth, height: 50, borderRadius: 8 },
  noZidi: { backgroundColor: '#FFFFFF', borderWidth: 1.5, borderColor: BRONZE },
  noQv: { borderWidth: 1.5, borderColor: BRONZE },
  yesThemed: { backgroundColor: '#FFFFFF', borderWidth: 0 },
  yesStandard: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: LOGOUT_RED },
  label: { fontSize: 14 },
  yesLabelStandard: { color: LOGOUT_RED },
});
