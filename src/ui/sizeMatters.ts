// The second pair of design-point scalers (width against a 350-point short side, height against
// a 680-point long side, both fixed at load), kept apart from scaling.ts whose bases follow rotation.
// They are react-native-size-matters' formulas (lib/scaling-utils.js) over the app window, which
// on a phone is the window itself and in a wide browser window the phone-width column the app is
// drawn in (the library reads the whole window).
import { appWindow } from '@/platform/appWindow';

const { width, height } = appWindow();
const [shortDimension, longDimension] = width < height ? [width, height] : [height, width];

const GUIDELINE_BASE_WIDTH = 350;
const GUIDELINE_BASE_HEIGHT = 680;

export const designScale = (size: number): number => (shortDimension / GUIDELINE_BASE_WIDTH) * size;
export const designVerticalScale = (size: number): number => (longDimension / GUIDELINE_BASE_HEIGHT) * size;
export const designModerateScale = (size: number, factor = 0.5): number => size + (designScale(size) - size) * factor;
