import type { ImageSourcePropType } from 'react-native';

export const noInternetImage: ImageSourcePropType = require('../assets/images/no-internet.png');
