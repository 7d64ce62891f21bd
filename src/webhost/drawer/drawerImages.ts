// The drawer's own picture: the row and profile-link marker of the standard look.
import type { ImageSourcePropType } from 'react-native';

export const drawerRightImage: ImageSourcePropType = require('../../assets/images/drawer/right.png');
