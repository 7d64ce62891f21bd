// The first-login screen's look by theme type.
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { type Look, LOOK_TOKENS, lookOf } from '@/constants/looks';
import {
  loginBackgroundMobile,
  logoQv,
  logoWhite,
  logoZidi,
  splashBackgroundQv,
  splashBackgroundZidi,
} from '@/login/welcomeUser/welcomeImages';

export interface FirstLoginLook {
  picture: ImageSourcePropType;
  logo: ImageSourcePropType;
  background: string;
  /** The form panel on Android. */
  androidPanel: ViewStyle;
  /** The "Login" heading on the Android panel; the panel elsewhere is white and takes the dark heading. */
  headingColour: string;
  tagline: string;
}

const whitePanel: ViewStyle = { backgroundColor: Colors.themeWhite };

const LOOKS: Record<Look, FirstLoginLook> = {
  zidi: {
    picture: splashBackgroundZidi,
    logo: logoZidi,
    background: LOOK_TOKENS.zidi.background,
    androidPanel: { backgroundColor: '#052232', shadowColor: '#000', shadowOpacity: 0.4, shadowRadius: 12, elevation: 12 },
    headingColour: Colors.themeWhite,
    tagline: LOOK_TOKENS.zidi.tagline,
  },
  qv: {
    picture: splashBackgroundQv,
    logo: logoQv,
    background: LOOK_TOKENS.qv.background,
    androidPanel: whitePanel,
    headingColour: Colors.headingPrimary,
    tagline: LOOK_TOKENS.qv.tagline,
  },
  standard: {
    picture: loginBackgroundMobile,
    logo: logoWhite,
    background: LOOK_TOKENS.standard.background,
    androidPanel: whitePanel,
    headingColour: Colors.headingPrimary,
    tagline: LOOK_TOKENS.standard.tagline,
  },
};

export function firstLoginLook(themeType: string | undefined): FirstLoginLook {
  return LOOKS[lookOf(themeType)];
}
