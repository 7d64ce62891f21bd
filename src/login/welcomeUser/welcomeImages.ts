// Pictures of the login screens by theme: the themed ones are the splash's own.
import type { ImageSourcePropType } from 'react-native';

export { logoQv, logoWhite, logoZidi, splashBackgroundQv, splashBackgroundZidi } from '@/shell/splash/splashImages';

export const loginBackgroundMobile: ImageSourcePropType = require('../../assets/images/login-background-mobile.png');
