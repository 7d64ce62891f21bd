// The side drawer beside the web-app host: profile card, the server-configured menu filtered by
// the user's channel and role type, the biometric switch, the version line and the logout sheet
// (what it does is in useCustomDrawer.ts, where focus goes in useDrawerFocus.ts).
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import React, { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { LOOK_TOKENS } from '@/constants/looks';
import { getReadableVersion } from '@/platform/device';
import type { DrawerContentProps } from '@/shell/navigation/types';
import { splashBackgroundQv, splashBackgroundZidi } from '@/shell/splash/splashImages';
import { ImageBackground } from '@/ui/components/ImageBackground';
import { capitalizeFirstLetterInSentence } from '@/ui/utils/general';

import { getNameInitial } from '../helpers';
import { LogoutPopupNew } from '../logout';

import { GradientText } from './GradientText';
import { Marker } from './Marker';
import { handleNav } from './menu';
import { MenuRow } from './MenuRow';
import { cardLooks, designationLooks, discLooks, initialsLooks, styles } from './styles';
import { useCustomDrawer } from './useCustomDrawer';
import { useDrawerFocus } from './useDrawerFocus';

/** Read once when the module loads. */
const VERSION_LINE = `${config.BASE_ENV} App Version ${getReadableVersion()}`;
/** What a screen reader calls the drawer's close control and the profile card's link. */
const CLOSE_NAME = 'Close menu';
const PROFILE_LINK_NAME = 'Open profile';

/**
 * Builds the card, the menu and the logout sheet once per render and places them in one of two
 * frames: the standard one, or the one shared by the themed looks. A change to one of these pieces
 * therefore shows in every look, while a change to the top row has to be made in both frames.
 */
export function CustomDrawer(props: DrawerContentProps) {
  const { user, metaConfig, look, picture, switchStates, sheetVisible, setSheetVisible, sections, actions, toggleDrawer, handleNavigation, toggleSwitch } =
    useCustomDrawer(props);
  // Both refs have to be attached in each frame below. If a frame left out closeControl, opening
  // the drawer in that look would have no control to move the screen reader's focus to.
  const { root, closeControl } = useDrawerFocus();

  // Every look but "standard" counts as themed. A themed look also needs its own stripes in
  // GradientText, which draws nothing for a type it does not know, so the name would vanish from
  // the card.
  const themed = look !== 'standard';
  const ink = look === 'zidi' ? '#FFFFFF' : '#000000';
  const initials = getNameInitial(user?.name);

  // Without a picture the ring holds the initials, "DA" for "Demo Agent". Missing user data falls
  // back to empty text, and a missing PROFILE setting reaches handleNavigation as an empty string,
  // not as the word "undefined".
  const card = (
    <View style={[styles.card, cardLooks[look]]} testID="drawer-profile-card">
      <LinearGradient colors={LOOK_TOKENS[look].profileRing} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="drawer-profile-picture" />
        ) : (
          <View style={[styles.disc, discLooks[look]]}>
            <Text style={[styles.initials, initialsLooks[look]]} testID="drawer-profile-initials">
              {initials}
            </Text>
          </View>
        )}
      </LinearGradient>
      <View style={styles.cardText}>
        {themed ? (
          <GradientText text={user?.name ?? ''} type={look} />
        ) : (
          <Text style={styles.name} testID="drawer-profile-name">
            {user?.name ?? ''}
          </Text>
        )}
        <Text style={[styles.designation, designationLooks[look]]} testID="drawer-profile-designation">
          {capitalizeFirstLetterInSentence(user?.designationDesc)}
        </Text>
      </View>
      <Pressable
        onPress={() => handleNavigation(String(metaConfig?.PROFILE ?? ''))}
        testID="drawer-profile-link"
        accessibilityLabel={PROFILE_LINK_NAME}
        accessibilityRole="button"
      >
        <Marker look={look} />
      </Pressable>
    </View>
  );

  // Keys join position and title because titles may be absent or repeated: the first section is
  // "0-Pages", an untitled second one "1-". A row without a name is never on, since switch states
  // are looked up by name. In the standard look a divider follows each row but the last, so five
  // rows get four. The version line scrolls with the menu as its last entry.
  const menu = (
    <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent} testID="drawer-menu">
      {sections.map((section, sectionIndex) => (
        // The document's order is fixed while it is shown.
        <View key={`${sectionIndex}-${section.title ?? ''}`} testID="drawer-section">
          {section.title ? (
            <Text style={[styles.heading, { color: themed ? ink : '#252C32' }, themed && styles.headingDivider]} testID="drawer-section-heading">
              {section.title}
            </Text>
          ) : null}
          {section.section.map((item, itemIndex) => (
            <Fragment key={`${itemIndex}-${item.title ?? ''}`}>
              <MenuRow
                item={item}
                look={look}
                on={Boolean(item.name && switchStates[item.name])}
                onPress={() => handleNav(item, actions, handleNavigation)}
                onToggle={() => toggleSwitch(item.name ?? '')}
              />
              {!themed && itemIndex < section.section.length - 1 ? <View style={styles.rowDivider} /> : null}
            </Fragment>
          ))}
        </View>
      ))}
      <Text style={styles.version} testID="drawer-version">
        {VERSION_LINE}
      </Text>
    </ScrollView>
  );

  // Mounted only while visible, so closing it discards whatever state it holds and the next logout
  // press starts from a new sheet.
  const sheet = sheetVisible ? <LogoutPopupNew isVisible={sheetVisible} setIsVisible={setSheetVisible} /> : null;

  // Here the card sits inside the coloured upper part with the top row, and the menu lies below
  // it. The close control is only an icon, so its label gives a screen reader the words, and
  // hitSlop widens the touch area by 8 on each side.
  if (look === 'standard') {
    return (
      <View ref={root} style={styles.root} testID="custom-drawer">
        <LinearGradient colors={['#8AD2FF', '#E45777']} style={styles.upper}>
          <View style={styles.topRow}>
            <Pressable ref={closeControl} onPress={toggleDrawer} testID="drawer-close" accessibilityLabel={CLOSE_NAME} accessibilityRole="button" hitSlop={8}>
              <AntDesign name="arrow-left" size={22} color="#0873BA" />
            </Pressable>
            <Text style={styles.topHeading} accessibilityRole="header">
              Profile
            </Text>
            <View style={styles.topSpacer} />
          </View>
          {card}
        </LinearGradient>
        {menu}
        {sheet}
      </View>
    );
  }

  // The themed looks put the top row, the card and the menu on one background image. The extra
  // "qv" layer comes first among its siblings so that they are drawn over it, and the sheet stays
  // outside the image, directly under the root.
  return (
    <View ref={root} style={[styles.root, look === 'zidi' ? styles.rootZidi : styles.rootQv]} testID="custom-drawer">
      {look === 'qv' ? <View style={[StyleSheet.absoluteFill, styles.qvLayer]} /> : null}
      <ImageBackground source={look === 'zidi' ? splashBackgroundZidi : splashBackgroundQv} style={styles.themedBackground} resizeMode="cover">
        <View style={[styles.topRow, styles.topRowThemed]}>
          <Pressable ref={closeControl} onPress={toggleDrawer} testID="drawer-close" accessibilityLabel={CLOSE_NAME} accessibilityRole="button" hitSlop={8}>
            <AntDesign name="close" size={24} color={ink} />
          </Pressable>
        </View>
        {card}
        {menu}
      </ImageBackground>
      {sheet}
    </View>
  );
}
