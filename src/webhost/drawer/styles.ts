// Styles of the side drawer, by part and, for the profile card, by look; built once when the module loads.
import { StyleSheet } from 'react-native';

import { LOOK_TOKENS } from '@/constants/looks';
import { designScale as w, designVerticalScale as h } from '@/ui/sizeMatters';

/**
 * The picture and the disc are w(50) across inside a ring of w(54), which leaves a band of 2
 * design units on each side. Their width, height and radius all go through w, the radius being
 * half the width; using h for the height would turn the circles into ovals on some screens. In a
 * row, rowPress takes the free width, which pushes a switch to the end, and label may shrink so
 * that a long title does not push the marker out.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9FAFD' },
  rootZidi: { backgroundColor: LOOK_TOKENS.zidi.background },
  rootQv: { backgroundColor: '#fae7d199' },
  qvLayer: { backgroundColor: LOOK_TOKENS.qv.background },
  themedBackground: { flex: 1 },
  upper: { paddingHorizontal: w(16), paddingBottom: h(16) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: h(16), paddingBottom: h(12) },
  topRowThemed: { justifyContent: 'flex-end', paddingHorizontal: w(16) },
  topHeading: { fontSize: 16, fontWeight: '600', color: '#252C32' },
  topSpacer: { width: 22 },
  card: { flexDirection: 'row', alignItems: 'center', padding: w(12), borderRadius: 12, gap: w(12) },
  ring: { width: w(54), height: w(54), borderRadius: w(27), alignItems: 'center', justifyContent: 'center' },
  picture: { width: w(50), height: w(50), borderRadius: w(25) },
  disc: { width: w(50), height: w(50), borderRadius: w(25), alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 20, fontWeight: 'bold' },
  cardText: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: '600', color: '#252C32' },
  designation: { fontSize: 12 },
  menu: { flex: 1 },
  menuContent: { paddingHorizontal: w(16), paddingVertical: h(12) },
  heading: { fontSize: 16, fontWeight: 'bold', paddingTop: h(12), paddingBottom: h(8) },
  headingDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(128,128,128,0.4)', marginBottom: h(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(8), gap: w(12) },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  rowDivider: { height: 1, backgroundColor: '#E5EAEE' },
  label: { fontSize: 14, color: '#000000', flexShrink: 1 },
  iconTile: { width: w(40), height: h(40), borderRadius: 8, backgroundColor: '#F2F2F7', alignItems: 'center', justifyContent: 'center' },
  standardIcon: { width: w(40), height: h(40) },
  themedIcon: { width: w(24), height: h(24) },
  tile: { borderRadius: 6, backgroundColor: '#F2F2F7', padding: 4 },
  markerImage: { width: w(22), height: h(22) },
  switch: { height: 22 },
  version: { textAlign: 'center', color: '#5B6871', fontSize: 12, paddingVertical: h(16) },
});

/**
 * Only what differs by look; padding, radius and layout come from styles.card. Both shadow kinds
 * are set because the opacity and radius serve iOS while elevation serves Android. The last two
 * digits of "#0b324a9e" are its alpha, 158 of 255 or about 62%, so the background shows through.
 */
export const cardLooks = StyleSheet.create({
  zidi: {
    backgroundColor: '#0b324a9e',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    marginHorizontal: w(16),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 3,
  },
  qv: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.08)',
    marginHorizontal: w(16),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  standard: { backgroundColor: '#FFFFFF' },
});

/**
 * Colour only, since the size and the round shape come from styles.disc. The standard disc is
 * transparent, so whatever lies behind it shows.
 */
export const discLooks = StyleSheet.create({
  zidi: { backgroundColor: '#0B324A' },
  qv: { backgroundColor: '#FFFFFF' },
  standard: { backgroundColor: 'transparent' },
});

/**
 * Each colour has to stand out from the disc of the same look. The standard white needs a darker
 * layer behind its transparent disc, as the card itself is white.
 */
export const initialsLooks = StyleSheet.create({
  zidi: { color: '#FFE74C' },
  qv: { color: '#C68B47' },
  standard: { color: '#FFFFFF' },
});

/**
 * The themed looks use white or black at 70%, so the text takes on some of the card's colour.
 */
export const designationLooks = StyleSheet.create({
  zidi: { color: 'rgba(255,255,255,0.7)' },
  qv: { color: 'rgba(0,0,0,0.7)' },
  standard: { color: '#5B6871' },
});
