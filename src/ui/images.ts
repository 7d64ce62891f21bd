// Every picture that ships with the app, by name: components take pictures from here, never by path.
import type { ImageSourcePropType } from 'react-native';

export * from './unusedImages';

/**
 * Each path is a literal because Metro resolves `require` while bundling; a path built at run time
 * would not be found. The registry's `Vector` is this same picture.
 */
export const vectorImage: ImageSourcePropType = require('../assets/images/vector.png');
export const shareIconImage: ImageSourcePropType = require('../assets/images/shareIcon.png');
export const infoCircleDarkBlue: ImageSourcePropType = require('../assets/images/info-circle-darkBlue.png');
export const bankInfoImage: ImageSourcePropType = require('../assets/images/bank_info.png');
/**
 * Must stay a picture of its own: the registry test checks that it differs from `shareIconImage`.
 */
export const successCloseImage: ImageSourcePropType = require('../assets/images/success_closeIcon.png');
export const searchIcon: ImageSourcePropType = require('../assets/images/search-sm.png');
export const Sparkles: ImageSourcePropType = require('../assets/images/sparkles.png');
export const forgotPassword: ImageSourcePropType = require('../assets/images/forgotPassword.png');
