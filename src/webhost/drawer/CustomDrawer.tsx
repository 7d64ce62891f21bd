// The side drawer beside the web-app host: profile card, the server-configured menu filtered by
// the user's channel and role type, the biometric switch, the version line and the logout sheet.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useDrawerStatus } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import React, { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, type TextStyle, View } from 'react-native';

import { config } from '@/config';
import { type Look, LOOK_TOKENS, lookOf } from '@/constants/looks';
import { RouteNavigation } from '@/constants/routes';
import { getBiometric, saveBiometric } from '@/core/session/sessionStorage';
import { type DrawerItem, setRefetchProfilePic, useAppDispatch, useAppSelector } from '@/core/store';
import { handleBiometric } from '@/login';
import { moveAccessibilityFocus, moveKeyboardFocus, setInert, takeFocusSnapshot } from '@/platform/accessibility';
import { getReadableVersion } from '@/platform/device';
import { type DrawerContentProps, WEB_APP_HOST_ROUTE } from '@/shell/navigation/types';
import { splashBackgroundQv, splashBackgroundZidi } from '@/shell/splash/splashImages';
import { ImageBackground } from '@/ui/components/ImageBackground';
import { ArrowTopRightIcon } from '@/ui/components/LineIcons';
import { designScale as w, designVerticalScale as h } from '@/ui/sizeMatters';
import { capitalizeFirstLetterInSentence } from '@/ui/utils/general';

import { getNameInitial } from '../helpers';
import { LogoutPopupNew } from '../logout';
import { sendSupportEmail } from '../WebviewWrapper/sendSupportEmail';

import { drawerRightImage } from './drawerImages';
import { GradientText } from './GradientText';
import { type DrawerActions, getCommulativeConfig, handleNav, webAppPageUrl } from './menu';
import { fetchProfilePicture } from './profilePicture';

/** Read once when the module loads. */
const VERSION_LINE = `${config.BASE_ENV} App Version ${getReadableVersion()}`;
const BIOMETRIC = 'biometric';
/** What a screen reader calls the drawer's close control and the profile card's link. */
const CLOSE_NAME = 'Close menu';
const PROFILE_LINK_NAME = 'Open profile';

/** Whether a biometric record is stored; its user is not compared with the signed-in one. */
async function checkBioMetric(): Promise<boolean> {
  return Boolean((await getBiometric())?.userId);
}

export function CustomDrawer(props: DrawerContentProps) {
  // The drawer's own navigation: it holds the host's route, and the root stack's routes bubble up.
  const navigation = props.navigation;
  const dispatch = useAppDispatch();
  const { user, accessToken, themeType } = useAppSelector((state) => state.authenticationReducer);
  const { metaEnv, metaConfig, drawerMeta, supportedRoles } = useAppSelector((state) => state.metaDetails);
  const firebaseToken = useAppSelector((state) => state.notifications.firebaseToken);
  const refetchProfile = useAppSelector((state) => state.webviewState.refetchProfile);

  const [switchStates, setSwitchStates] = useState<Record<string, boolean>>({});
  const [picture, setPicture] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);

  const look = lookOf(themeType);
  const baseUrl = metaEnv?.BASE_URL;

  // The latest values for requests that start later than the render that set them up.
  const latest = useRef({ user, accessToken, baseUrl, firebaseToken });
  useEffect(() => {
    latest.current = { user, accessToken, baseUrl, firebaseToken };
  });

  // `onNotice`: the web app reported a new picture, which a user who had none may now have.
  const getUserImage = useCallback(async (onNotice: boolean) => {
    const { user: who, accessToken: token, baseUrl: origin } = latest.current;
    if (!who?.userId) return;
    const image = await fetchProfilePicture(origin, who.userId, token, onNotice);
    if (image === null) return;
    setPicture(image);
    dispatch(setRefetchProfilePic(false));
  }, [dispatch]);

  const runRegistration = useCallback(async () => {
    await handleBiometric(latest.current.user, latest.current.firebaseToken);
  }, []);

  useEffect(() => {
    let mounted = true;
    void checkBioMetric().then((enrolled) => {
      if (mounted && enrolled) setSwitchStates((states) => ({ ...states, [BIOMETRIC]: true }));
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (refetchProfile) void getUserImage(true);
  }, [refetchProfile, getUserImage]);

  useEffect(() => {
    void getUserImage(false);
  }, [getUserImage]);

  const toggleDrawer = () => navigation.toggleDrawer();

  // Focus follows the drawer: into it (its close control) when it opens, back to where it was (the
  // web-app host) when it closes; a closed drawer is out of the focus order. With focus in the
  // drawer, the navigator's own Escape listener on the page closes it (@react-navigation/drawer,
  // utils/addCancelListener.tsx), which it never heard from inside the web app's frame.
  const open = useDrawerStatus() === 'open';
  const root = useRef<View>(null);
  const closeControl = useRef<View>(null);
  useEffect(() => {
    setInert(root.current, !open);
    if (!open) return undefined;
    const giveBack = takeFocusSnapshot();
    moveKeyboardFocus(closeControl.current);
    moveAccessibilityFocus(closeControl.current);
    return giveBack;
  }, [open]);

  const handleNavigation = (path: string) => {
    toggleDrawer();
    const now = Date.now();
    navigation.navigate(WEB_APP_HOST_ROUTE, { url: webAppPageUrl(baseUrl, path, now), key: now, screen: 'drawer' });
  };

  const actions: DrawerActions = {
    handleSupport: () => sendSupportEmail(metaConfig?.SUPPORT_EMAIL as string | undefined, user?.userId),
    handleBiometric: () => void runRegistration(),
    handlePassword: () => navigation.navigate(RouteNavigation.FORGOT_PASSWORD, { role: user?.role }),
    handleLogout: () => setSheetVisible((shown) => !shown),
  };

  /** The switch flips at once; turning it on starts the registration, after which it shows what is stored. */
  const toggleSwitch = (name: string) => {
    const wasOn = Boolean(switchStates[name]);
    setSwitchStates((states) => ({ ...states, [name]: !wasOn }));
    if (name === BIOMETRIC) void saveBiometric(null);
    if (wasOn) return;
    void (async () => {
      await runRegistration();
      if (name !== BIOMETRIC) return;
      const record = await getBiometric();
      setSwitchStates((states) => ({ ...states, [name]: Boolean(record?.userId) }));
    })();
  };

  const sections = getCommulativeConfig(drawerMeta, supportedRoles, accessToken);
  const themed = look !== 'standard';
  const ink = look === 'zidi' ? '#FFFFFF' : '#000000';
  const initials = getNameInitial(user?.name);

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

  const sheet = sheetVisible ? <LogoutPopupNew isVisible={sheetVisible} setIsVisible={setSheetVisible} /> : null;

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

function Marker({ look }: { look: Look }) {
  if (look === 'standard') {
    return (
      <View style={styles.tile}>
        <Image source={drawerRightImage} style={styles.markerImage} />
      </View>
    );
  }
  return <ArrowTopRightIcon size={22} color={look === 'zidi' ? '#FFFFFF' : '#000000'} />;
}

interface MenuRowProps {
  item: DrawerItem;
  look: Look;
  on: boolean;
  onPress: () => void;
  onToggle: () => void;
}

function MenuRow({ item, look, on, onPress, onToggle }: MenuRowProps) {
  const themed = look !== 'standard';
  const iconUri = themed ? `${config.META_BASE_URL}/dashboard/images/${look}/drawer/${item.newIcon ?? ''}` : `${config.META_BASE_URL}${item.icon ?? ''}`;
  const labelStyle: (TextStyle | undefined)[] = [styles.label, item.titleStyle as TextStyle | undefined];
  if (themed) labelStyle.push({ color: look === 'zidi' ? '#FFFFFF' : '#000000' });
  const title = item.title ?? '';
  return (
    <View style={styles.row}>
      {themed ? (
        <Image source={{ uri: iconUri }} style={styles.themedIcon} />
      ) : (
        <View style={styles.iconTile}>
          <Image source={{ uri: iconUri }} style={styles.standardIcon} />
        </View>
      )}
      <Pressable style={styles.rowPress} onPress={onPress} testID={`drawer-item-${title}`} accessibilityLabel={title} accessibilityRole="button">
        <Text style={labelStyle}>{title}</Text>
        {item.isSwitch ? null : <Marker look={look} />}
      </Pressable>
      {item.isSwitch ? (
        <Switch
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: '#00982C', false: '#C4C4C4' }}
          thumbColor="#FFFFFF"
          style={styles.switch}
          testID={`drawer-switch-${item.name ?? ''}`}
          accessibilityLabel={title}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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

const cardLooks = StyleSheet.create({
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

const discLooks = StyleSheet.create({
  zidi: { backgroundColor: '#0B324A' },
  qv: { backgroundColor: '#FFFFFF' },
  standard: { backgroundColor: 'transparent' },
});

const initialsLooks = StyleSheet.create({
  zidi: { color: '#FFE74C' },
  qv: { color: '#C68B47' },
  standard: { color: '#FFFFFF' },
});

const designationLooks = StyleSheet.create({
  zidi: { color: 'rgba(255,255,255,0.7)' },
  qv: { color: 'rgba(0,0,0,0.7)' },
  standard: { color: '#5B6871' },
});
