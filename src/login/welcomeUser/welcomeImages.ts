// Pictures of the login screens by theme: the themed ones are the splash's own, but for the qv first login.
import type { ImageSourcePropType } from 'react-native';

export { logoQv, logoWhite, logoZidi, splashBackgroundQv, splashBackgroundZidi } from '@/shell/splash/splashImages';

export const loginBackgroundMobile: ImageSourcePropType = require('../../assets/images/login-background-mobile.png');
/** The "qv" first-login picture: dark enough for the white tagline (the qv splash's own is light). */
export const loginBackgroundQv: ImageSourcePropType = require('../../assets/images/login-background-qv.png');
