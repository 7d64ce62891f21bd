// What the side drawer does: the profile picture, the biometric switch, the menu's actions and the
// sections the user's channel and role type see.
import { useCallback, useEffect, useRef, useState } from 'react';

import { RouteNavigation } from '@/constants/routes';
import { lookOf } from '@/constants/looks';
import { getBiometric, saveBiometric } from '@/core/session/sessionStorage';
import { setRefetchProfilePic, useAppDispatch, useAppSelector } from '@/core/store';
import { handleBiometric } from '@/login';
import { type DrawerContentProps, WEB_APP_HOST_ROUTE } from '@/shell/navigation/types';

import { sendSupportEmail } from '../WebviewWrapper/sendSupportEmail';

import { type DrawerActions, getCommulativeConfig, webAppPageUrl } from './menu';
import { fetchProfilePicture } from './profilePicture';

const BIOMETRIC = 'biometric';

/** Whether a biometric record is stored; its user is not compared with the signed-in one. */
async function checkBioMetric(): Promise<boolean> {
  return Boolean((await getBiometric())?.userId);
}

export function useCustomDrawer(props: DrawerContentProps) {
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

  return { user, metaConfig, look, picture, switchStates, sheetVisible, setSheetVisible, sections, actions, toggleDrawer, handleNavigation, toggleSwitch };
}
