// Pictures of the splash and of the no-internet sheet, bundled with the shell.
import type { ImageSourcePropType } from 'react-native';

export const splashBackgroundDefault: ImageSourcePropType = require('../assets/splash_screen_new.png');
export const splashBackgroundZidi: ImageSourcePropType = require('../assets/splash_screen_new_zidi.png');
export const splashBackgroundQv: ImageSourcePropType = require('../assets/splash_screen_newqv.png');
export const logoWhite: ImageSourcePropType = require('../assets/logo-white.png');
export const logoZidi: ImageSourcePropType = require('../assets/logo-zidi.png');
export const zidiDiamond: ImageSourcePropType = require('../assets/zidi-diamond.png');
export const zidiBadge: ImageSourcePropType = require('../assets/ZIDI.png');
export const zidiCrown: ImageSourcePropType = require('../assets/zidi-crown.png');
export const logoQv: ImageSourcePropType = require('../assets/logo-qv.png');
export const qvBadgeRound: ImageSourcePropType = require('../assets/qv_badge_round.png');
export const qvBadge: ImageSourcePropType = require('../assets/qv_badge.png');
export const qvChannelName: ImageSourcePropType = require('../assets/qv_channel.png');
