// The second pair of design-point scalers (width against a 350-point short side, height against
// a 680-point long side, both fixed at load), kept apart from scaling.ts whose bases follow rotation.
export {
  scale as designScale,
  verticalScale as designVerticalScale,
  moderateScale as designModerateScale,
} from 'react-native-size-matters';
