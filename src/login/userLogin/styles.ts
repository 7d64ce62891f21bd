// Styles of the first-login screen and its sliding panel, built once when the module loads.
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/** The height of the collapsed panel: its handle alone. */
export const PANEL_COLLAPSED = 50;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  logoBlock: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  logoBlockAndroid: { height: '75%' },
  logoBlockElsewhere: { height: '50%' },
  logo: { width: 192, height: 73 },
  tagline: { fontSize: 18, fontWeight: 'bold', fontFamily: 'Poppins-Bold' },
  androidPanel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetHost: StyleSheet.absoluteFill,
  sheetBackground: { backgroundColor: Colors.themeWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { height: PANEL_COLLAPSED, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 48, height: 5, borderRadius: 3, backgroundColor: Colors.themeLightGray },
  panelContent: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', fontFamily: 'Poppins-Bold' },
  fields: { gap: 16 },
});
