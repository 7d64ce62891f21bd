// The first-login screen's look by theme type.
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import {
  loginBackgroundMobile,
  loginBackgroundQv,
  logoQv,
  logoWhite,
  logoZidi,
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

const LOOKS: Record<'zidi' | 'qv' | 'standard', FirstLoginLook> = {
  zidi: {
    picture: splashBackgroundZidi,
    logo: logoZidi,
    background: '#0B2A3C',
    androidPanel: { backgroundColor: '#052232', shadowColor: '#000', shadowOpacity: 0.4, shadowRadius: 12, elevation: 12 },
    headingColour: Colors.themeWhite,
    tagline: Colors.themeWhite,
  },
  qv: {
    picture: loginBackgroundQv,
    logo: logoQv,
    background: '#ffedd8e6',
    androidPanel: whitePanel,
    headingColour: Colors.headingPrimary,
    tagline: Colors.themeWhite,
  },
  standard: {
    picture: loginBackgroundMobile,
    logo: logoWhite,
    background: 'transparent',
    androidPanel: whitePanel,
    headingColour: Colors.headingPrimary,
    tagline: Colors.themeWhite,
  },
};

/** "zidi" and "qv" have their own looks; anything else (or none) is the standard look. */
export function lookOf(themeType: string | undefined): FirstLoginLook {
  return themeType === 'zidi' || themeType === 'qv' ? LOOKS[themeType] : LOOKS.standard;
}
