// What the returning-user screen does: its sign-in state, the form, the meta documents before the
// first paint, the focus step, the three sign-in roads, "Forgot Password" and "Change User".
import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { useStore } from 'react-redux';

import { SCREEN_CONSTANTS } from '@/constants';
import type { LoginResponse } from '@/core/api/types';
import { getDrawermeta, getLoginSupportedRoles, getMetaConfig, getMetaEnv, getSupportedRoles } from '@/core/session/metaLoaders';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { clearAllStorage, saveIntoStorage } from '@/core/storage/storage';
import { resetAuthenticateUser, type RootState, setUserData, useAppDispatch, useAppSelector } from '@/core/store';
import type { RootStackNavigation } from '@/shell/navigation/types';

import { useBiometric } from '../biometric/useBiometric';

import { createSignInRoads } from './signInRoads';
import { initialSignInState, signInReducer } from './signInState';
import { useWelcomeFocus } from './useWelcomeFocus';
import { type WelcomeForm, welcomeSchema } from './welcomeSchema';

const R = SCREEN_CONSTANTS.RouteNavigation;

export function useWelcomeUser(firebaseToken: string | undefined) {
  const navigation = useNavigation<RootStackNavigation<'WelcomeUserScreen'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const authUser = useAppSelector((state) => state.authenticationReducer.user);
  const themeType = useAppSelector((state) => state.authenticationReducer.themeType);
  const baseUrl = useAppSelector((state) => state.metaDetails.metaEnv?.BASE_URL);

  const [signIn, update] = useReducer(signInReducer, authUser, initialSignInState);
  const { screenUser } = signIn;
  const setIsLoading = useCallback((on: boolean) => update({ type: 'loading', on }), []);
  const setUserResponse = useCallback((answer: LoginResponse | null | undefined) => update({ type: 'otpAnswer', answer }), []);
  const { isAvailable } = useBiometric();
  const sheetRef = useRef<GorhomBottomSheet>(null);

  // The schema follows the screen user's role, which the focus step may change after mount; the
  // form takes the resolver of each render.
  const resolver = useMemo(
    () => yupResolver(welcomeSchema(screenUser?.role)) as unknown as Resolver<WelcomeForm>,
    [screenUser?.role],
  );
  const {
    control,
    formState: { errors },
    getValues,
    handleSubmit,
    setValue,
  } = useForm<WelcomeForm>({
    mode: 'onChange',
    resolver,
    defaultValues: { nt_id: authUser?.userId ?? '', sp_code: authUser?.userId ?? '', password: '', remember_me: false },
  });

  // The screen stays mounted under "Tabs": a sign-in by any road (the popup's too) ends the count of
  // wrong passwords, so the next visit after a logout starts with a clean slate. `success` is set by
  // a signed-in answer alone (the authenticated flag also follows the stored tokens' restore).
  const signedIn = useAppSelector((state) => state.authenticationReducer.success);
  const [seenSignedIn, setSeenSignedIn] = useState(signedIn);
  if (seenSignedIn !== signedIn) {
    setSeenSignedIn(signedIn);
    if (signedIn) update({ type: 'signedIn' });
  }

  // The password button follows the field: disabled while it is empty (so at mount too).
  const passwordDisabled = !useWatch({ control, name: 'password' });

  // Before the first paint: five of the six meta documents (the login master is not needed here).
  useLayoutEffect(() => {
    void getMetaEnv();
    void getMetaConfig();
    void getDrawermeta();
    void getSupportedRoles();
    void getLoginSupportedRoles();
  }, []);

  const updateTabs = useCallback((name: string) => {
    update({ type: 'mode', mode: name });
    void saveIntoStorage(LOCAL_STORAGE.loginMode, name);
  }, []);

  useWelcomeFocus({ sheetRef, getValues, setValue, update, updateTabs });

  const roads = useMemo(
    () =>
      createSignInRoads({
        dispatch,
        getState: store.getState,
        firebaseToken,
        screenUser: () => screenUser,
        rememberMe: () => getValues('remember_me'),
        update,
        navigateToTabs: () => navigation.navigate(R.Tabs),
      }),
    [dispatch, store, firebaseToken, getValues, navigation, screenUser],
  );

  const handleNavigatePartnerForgotPwd = () => {
    void saveIntoStorage(LOCAL_STORAGE.resetCommissionMost, true);
    navigation.navigate(R.FORGOT_PASSWORD, { role: screenUser?.role });
  };

  const handleChangeUser = async () => {
    void saveIntoStorage(LOCAL_STORAGE.resetCommissionMost, true);
    await saveIntoStorage(LOCAL_STORAGE.isChangeUser, true);
    setIsLoading(true);
    await clearAllStorage();
    dispatch(setUserData(null));
    dispatch(resetAuthenticateUser());
    setIsLoading(false);
    navigation.navigate(R.UserLogin);
  };

  const closePopup = useCallback(() => update({ type: 'popup', open: false }), []);

  return {
    signIn,
    themeType,
    baseUrl,
    isAvailable,
    sheetRef,
    control,
    errors,
    handleSubmit,
    passwordDisabled,
    updateTabs,
    roads,
    setIsLoading,
    setUserResponse,
    closePopup,
    handleNavigatePartnerForgotPwd,
    handleChangeUser,
  };
}
