// The returning-user screen's background, logo and colour by theme type.
import { type Look, LOOK_TOKENS, lookOf } from '@/constants/looks';

import {
  loginBackgroundMobile,
  logoQv,
  logoWhite,
  logoZidi,
  splashBackgroundQv,
  splashBackgroundZidi,
} from './welcomeImages';

const THEMED_LOOKS = {
  zidi: { background: splashBackgroundZidi, logo: logoZidi, colour: LOOK_TOKENS.zidi.background },
  qv: { background: splashBackgroundQv, logo: logoQv, colour: LOOK_TOKENS.qv.background },
  standard: { background: loginBackgroundMobile, logo: logoWhite, colour: LOOK_TOKENS.standard.background },
} as const satisfies Record<Look, object>;

/** Exact comparison: "ZIDI" draws the standard look. */
export const themedLookOf = (themeType: string | undefined) => THEMED_LOOKS[lookOf(themeType)];
