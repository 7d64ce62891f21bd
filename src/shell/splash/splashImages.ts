// Pictures of the splash and of the no-internet sheet, bundled with the shell.
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves these calls while bundling, so each path must stay a plain string literal
 * relative to this folder, and a file that is moved or renamed breaks the build, not the running
 * screen. What require returns is an opaque image source: hand it to an image's source prop as it
 * is, and do not read it as a path or address.
 */
export const splashBackgroundDefault: ImageSourcePropType = require('../../assets/images/splash_screen_new.png');
export const splashBackgroundZidi: ImageSourcePropType = require('../../assets/images/splash_screen_new_zidi.png');
export const splashBackgroundQv: ImageSourcePropType = require('../../assets/images/splash_screen_newqv.png');
export const logoWhite: ImageSourcePropType = require('../../assets/images/logo-white.png');
export const logoZidi: ImageSourcePropType = require('../../assets/images/logo-zidi.png');
export const zidiDiamond: ImageSourcePropType = require('../../assets/images/zidi-diamond.png');
export const zidiBadge: ImageSourcePropType = require('../../assets/images/ZIDI.png');
export const zidiCrown: ImageSourcePropType = require('../../assets/images/zidi-crown.png');
export const logoQv: ImageSourcePropType = require('../../assets/images/logo-qv.png');
export const qvBadgeRound: ImageSourcePropType = require('../../assets/images/qv_badge_round.png');
export const qvBadge: ImageSourcePropType = require('../../assets/images/qv_badge.png');
export const qvChannelName: ImageSourcePropType = require('../../assets/images/qv_channel.png');
