// Styles of the returning-user screen, built once when the module loads.
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { Colors } from '@/constants/colors';
import { fontSizes, moderateScale, scale, verticalScale } from '@/base/scaling';
import { SCREEN_WIDTH } from '@/ui/windowSize';

/**
 * Values that depend on the screen are fixed at load, so a later change of window size leaves them
 * as they are. `infoText` chooses its size by width: at 361 it takes `FONT10` unscaled, at exactly
 * 360 or less `moderateScale(FONT12)`. `tab` already has a transparent border one unit wide, so
 * `tabSelected` recolours it without changing the tab's size or moving its text. `tabSelected` and
 * `tabTextSelected` hold only what differs: they set no width, height or font size, so they must
 * be applied after `tab` and `tabText`, whose values they override. `flex: 1` on `infoText` lets
 * long text wrap beside the fixed 18 by 18 icon.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { flex: 1, width: '100%', height: '100%' },
  logo: { width: 111, height: 48, alignSelf: 'center', marginTop: verticalScale(50) },
  sheetBackground: { backgroundColor: COLORS.backgroundColors.backgroundCard, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetContent: { flex: 1 },
  keyboard: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  greeting: { fontSize: fontSizes.FONT20, fontFamily: 'Poppins-SemiBold', color: COLORS.typograpghyColors.primaryText, marginTop: 8 },
  environment: { fontSize: fontSizes.FONT14, fontFamily: 'Poppins-Regular', color: Colors.themeWaterGray },
  infoStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.backgroundColors.backgroundUltraLightBlue,
  },
  infoIcon: { width: 18, height: 18 },
  infoText: {
    flex: 1,
    color: Colors.themeDarkBlue,
    fontFamily: 'Poppins-Regular',
    fontSize: SCREEN_WIDTH > 360 ? fontSizes.FONT10 : moderateScale(fontSizes.FONT12),
  },
  biometricButton: {
    width: '47%',
    height: verticalScale(56),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.themeLightGray,
    backgroundColor: Colors.themeWhite,
  },
  biometricText: { fontSize: fontSizes.FONT14, fontFamily: 'Poppins-SemiBold', color: Colors.themeDarkBlue },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dividerLine: { flex: 1, height: 1, backgroundColor: COLORS.borederDividerColors.divider },
  dividerText: { fontSize: fontSizes.FONT12, fontFamily: 'Poppins-Regular', color: Colors.themeWaterGray },
  tabs: { flexDirection: 'row', alignSelf: 'center', borderRadius: 8, backgroundColor: Colors.themeSnowWhite, padding: 2 },
  tab: { width: scale(150), height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 8, borderWidth: 1, borderColor: 'transparent' },
  tabSelected: { borderColor: Colors.themeDarkBlue, backgroundColor: Colors.themeWhite },
  tabText: { fontSize: fontSizes.FONT14, fontFamily: 'Poppins-Regular', color: Colors.themeWaterGray },
  tabTextSelected: { fontFamily: 'Poppins-Bold', fontWeight: 'bold', color: Colors.themeDarkBlue },
  content: { gap: 16 },
  wrongLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  wrongText: { color: Colors.themeErrorText, fontSize: 14, fontFamily: 'Poppins-Regular' },
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: Colors.themeWaterBlue, fontSize: 14, fontFamily: 'Poppins-SemiBold' },
  changeUserRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  changeUserText: { fontSize: 14, fontFamily: 'Poppins-Regular', color: COLORS.typograpghyColors.primaryText },
  errorArea: { paddingHorizontal: 20 },
});
