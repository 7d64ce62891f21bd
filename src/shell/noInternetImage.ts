import type { ImageSourcePropType } from 'react-native';

export const noInternetImage: ImageSourcePropType = require('./assets/no-internet.png');
