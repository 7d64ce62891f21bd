// The returning-user screen: greets the user whose record is stored and signs the same user in
// again by OTP, password or the biometric prompt (the roads are in signInRoads.ts, the rest of what
// it does in useWelcomeUser.ts), inside a gesture sheet over the themed background. "Change User"
// wipes the stored sign-in.
import './googleSignInSetup';

import AntDesign from '@expo/vector-icons/AntDesign';
import GorhomBottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useRef } from 'react';
import { Image, KeyboardAvoidingView, Pressable, type ScrollView, Text, View } from 'react-native';

import { APP_CONSTANTS, LOGIN_AUTH, TEST_ID_CONSTANTS } from '@/constants';
import { Colors } from '@/constants/colors';
import { config } from '@/config';
import { platformOS } from '@/platform/device';
import { type FirebaseTokenProps, withFirebaseTokenHoc } from '@/shell/push/withFirebaseTokenHoc';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonCheckboxInput } from '@/ui/components/CommonCheckboxInput';
import { CommonInput } from '@/ui/components/CommonInput';
import { CommonPasswordInput } from '@/ui/components/CommonPasswordInput';
import { CustomImage } from '@/ui/components/CustomImage';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { LiveRegion } from '@/ui/components/LiveRegion';
import { ImageBackground } from '@/ui/components/ImageBackground';
import { infoCircleDarkBlue } from '@/ui/images';
import { DecorativeHandle, PLAIN_SHEET } from '@/ui/slidingSheet';
import { verticalScale } from '@/base/scaling';

import { passwordRules } from '../formRules';
import { VerifyOTPPopup } from '../otp/VerifyOTPPopup';

import { BiometricIcon } from './BiometricIcon';
import { greetingName, wrongPasswordLine } from './greeting';
import { themedLookOf } from './looks';
import { isEmployee } from './signInRoads';
import { styles } from './styles';
import { SHEET_OPEN_INDEX } from './useWelcomeFocus';
import { useWelcomeUser } from './useWelcomeUser';
import { WebViewManager } from './WebViewManager';
import type { WelcomeForm } from './welcomeSchema';

/**
 * Appended to baseUrl as it stands, so the leading slash has to stay and the base must not end in
 * one, or the joined address would hold two.
 */
const PRELOAD_PATH = '/distribution/login';

/** The two tabs; the selected one is the screen's mode. */
const TABS = [
  { id: 0, name: LOGIN_AUTH.OTP },
  { id: 1, name: LOGIN_AUTH.PWD },
] as const;

/**
 * Draws the screen from what useWelcomeUser returns and keeps nothing of its own but a scroll ref,
 * so a change of behaviour belongs in the hook and a change of appearance here. The push token is
 * not used in the drawing; it is only passed to the hook. Exported without the token wrapper, it
 * can be rendered with a token given by hand or with none.
 */
export function WelcomeUserScreenBase({ firebaseToken }: FirebaseTokenProps) {
  // setIsLoading, setUserResponse and closePopup are taken out only to be handed to
  // VerifyOTPPopup, which thereby drives the same loading flag and answer as this screen.
  // roads.handleOTPLogin likewise serves both the OTP button and the popup's request for another
  // code, so a change to it reaches both.
  const {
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
  } = useWelcomeUser(firebaseToken);
  // biometricRecord has three cases. Exactly null shows the info strip, a record with a userId
  // shows the biometric button, and anything else, such as undefined, shows neither; a loose falsy
  // test for the strip would merge the first and last cases. Both controls also need isAvailable.
  // isLoading does more than mark the buttons: it turns off touches for the whole sheet content,
  // so tabs and "Change User" do not react while a request runs.
  const { mode, screenUser, biometricRecord, errorState, wrongPasswords, isLoading, isOpen, userResponse, userContacts, popupUserId } = signIn;
  // Used to scroll to the end whenever the content changes height, for instance when the
  // wrong-password line appears or the other tab's form is drawn. The optional call there covers a
  // ref that is not set.
  const scrollRef = useRef<ScrollView>(null);

  // Decides the id field and its texts, and also whether the tab row exists. An employee gets no
  // tabs, so nothing on this screen lets that user change the mode; the form drawn is the one for
  // the mode already in signIn.
  const employee = isEmployee(screenUser);
  // Both forms bind their id input to this one field, so the value and its validation error are
  // found under the same name in either mode.
  const idField = employee ? 'nt_id' : 'sp_code';
  // Label and format hint follow the same employee test as the field name; all three have to
  // change together, or the hint would describe another kind of id than the field holds.
  const idLabel = employee ? LOGIN_AUTH.EMPLOYEE_HELPER : LOGIN_AUTH.ADVISOR_HELPER;
  const idHelper = employee ? LOGIN_AUTH.EMPLOYEE_HELPER_FORMAT : LOGIN_AUTH.ADVISOR_HELPER_FORMAT;
  // Colour, background and logo come from one lookup and so always match. The inputs, buttons and
  // popup get themeType itself instead, which means a new theme has to be known in both places.
  const look = themedLookOf(themeType);
  // Undefined when there is nothing to say, as after 0 or 3 wrong passwords, and then the row is
  // left out while the LiveRegion around it stays mounted. The text alone cannot tell one count
  // from another once it reads 0 attempts remaining (4 and 9 give the same line), so the count
  // goes along as shownKey.
  const wrongLine = wrongPasswordLine(wrongPasswords);
  // A function called during the render, not a component: a component declared here would be a new
  // type at each render, and its input would be mounted anew every time. Both forms pass disabled;
  // the OTP one adds a limit of 10 characters and an editable flag that turns false once the user
  // has an id, as with AG0000001.
  const idInput = (otpTab: boolean) => (
    <CommonInput<WelcomeForm>
      control={control}
      errors={errors}
      name={idField}
      label={idLabel}
      helperText={idHelper}
      disabled
      themeType={themeType}
      {...(otpTab ? { maxLength: 10, editable: !screenUser?.userId } : {})}
    />
  );

  // The order of nesting matters. The error box sits below the scroll view, not in it, so it does
  // not scroll away with the form. The popup is inside the content whose touches stop while
  // loading. The preloading web view is outside the sheet, as the last child of the root, and does
  // not depend on the mode or the sheet's position.
  return (
    <View style={[styles.root, { backgroundColor: look.colour }]} testID="welcome-user-screen">
      <ImageBackground source={look.background} resizeMode="cover" style={styles.background}>
        <Image source={look.logo} resizeMode="contain" style={styles.logo} testID={TEST_ID_CONSTANTS.HEADER_COMPONENT.LOGO_IMAGE} />
      </ImageBackground>

      <GorhomBottomSheet
        ref={sheetRef}
        snapPoints={[verticalScale(150), verticalScale(600)]}
        index={SHEET_OPEN_INDEX}
        topInset={platformOS === 'ios' ? verticalScale(120) : 0}
        enablePanDownToClose={false}
        // Exactly the two snap points: the content's own height is not a third one.
        enableDynamicSizing={false}
        backgroundStyle={styles.sheetBackground}
        {...PLAIN_SHEET}
        handleComponent={DecorativeHandle}
      >
        <View style={styles.sheetContent} pointerEvents={isLoading ? 'none' : 'auto'}>
          <KeyboardAvoidingView
            style={styles.keyboard}
            behavior={platformOS === 'ios' ? LOGIN_AUTH.PADDING : LOGIN_AUTH.HEIGHT}
            keyboardVerticalOffset={platformOS === 'ios' ? 10 : 11}
          >
            <BottomSheetScrollView
              ref={scrollRef}
              contentContainerStyle={styles.scroll}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
            >
              <View>
                <Text style={styles.greeting} testID="welcome-greeting" accessibilityRole="header">
                  {`${LOGIN_AUTH.WELCOME} ${greetingName(screenUser?.name)}, Login Using`}
                </Text>
                {config.BASE_ENV !== 'prod' ? <Text style={styles.environment}>{`(${config.BASE_ENV})`}</Text> : null}
              </View>

              {isAvailable && biometricRecord === null ? (
                <View style={styles.infoStrip} testID="biometric-info">
                  <CustomImage source={infoCircleDarkBlue} imageIconStyle={styles.infoIcon} />
                  <Text style={styles.infoText}>{LOGIN_AUTH.BIOMETRIC_INFO}</Text>
                </View>
              ) : null}

              {isAvailable && biometricRecord?.userId ? (
                <>
                  <Pressable
                    accessibilityRole="button"
                    testID="biometric-login"
                    style={styles.biometricButton}
                    onPress={() => void roads.handleBiometric()}
                  >
                    <BiometricIcon />
                    <Text style={styles.biometricText}>Biometric</Text>
                  </Pressable>
                  <View style={styles.divider}>
                    <View style={styles.dividerLine} />
                    <Text style={styles.dividerText}>{APP_CONSTANTS.OR}</Text>
                    <View style={styles.dividerLine} />
                  </View>
                </>
              ) : null}

              {!employee ? (
                <View style={styles.tabs} accessibilityRole="tablist">
                  {TABS.map((tab) => {
                    // The tab's name is also the mode's value: the same string is compared here,
                    // passed to updateTabs and tested by the two form blocks below. With the mode
                    // OTP the first tab is selected and the OTP form drawn; a mode equal to
                    // neither name would select no tab and draw no form.
                    const selected = tab.name === mode;
                    return (
                      <Pressable
                        key={tab.id}
                        accessibilityRole="tab"
                        accessibilityState={{ selected }}
                        aria-selected={selected}
                        testID={`login-tab-${tab.name}`}
                        style={[styles.tab, selected && styles.tabSelected]}
                        onPress={() => updateTabs(tab.name)}
                      >
                        <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.name}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}

              {mode === LOGIN_AUTH.OTP ? (
                <View style={styles.content}>
                  {idInput(true)}
                  <CommonButton
                    title={APP_CONSTANTS.LOGIN_USING_OTP}
                    testId="login-otp"
                    varient={Colors.secondary}
                    themeType={themeType}
                    isLoading={isLoading}
                    onPress={() => void roads.handleOTPLogin()}
                  />
                </View>
              ) : null}

              {mode === LOGIN_AUTH.PWD ? (
                <View style={styles.content}>
                  {idInput(false)}
                  <CommonPasswordInput<WelcomeForm>
                    control={control}
                    errors={errors}
                    name="password"
                    label={APP_CONSTANTS.PASSWORD}
                    rules={passwordRules}
                  />
                  <LiveRegion message={wrongLine} shownKey={wrongPasswords}>
                    {wrongLine ? (
                      <View style={styles.wrongLine} testID="wrong-password-line">
                        <AntDesign name="exclamation-circle" size={16} color={Colors.secondary} />
                        <Text style={styles.wrongText}>{wrongLine}</Text>
                      </View>
                    ) : null}
                  </LiveRegion>
                  <View style={styles.rememberRow}>
                    <CommonCheckboxInput<WelcomeForm> control={control} name="remember_me" label={APP_CONSTANTS.REMEMBER_ME} />
                    <Pressable accessibilityRole="link" testID="forgot-password-link" onPress={handleNavigatePartnerForgotPwd}>
                      <Text style={styles.link}>{APP_CONSTANTS.FORGOT_PASSWORD_TXT}</Text>
                    </Pressable>
                  </View>
                  <CommonButton
                    title={APP_CONSTANTS.LOGIN_USING_PASSWORD}
                    testId="login-password"
                    varient={Colors.secondary}
                    themeType={themeType}
                    isDisabled={passwordDisabled}
                    isLoading={isLoading}
                    onPress={() => void handleSubmit((values) => roads.handleLogin(values))()}
                  />
                </View>
              ) : null}

              <View style={styles.changeUserRow}>
                <Text style={styles.changeUserText}>{`${APP_CONSTANTS.Not}  ${screenUser?.name ?? ''}?  `}</Text>
                <Pressable testID="change-user" accessibilityLabel="change-user" onPress={() => void handleChangeUser()}>
                  <Text style={styles.link} accessibilityLabel={APP_CONSTANTS.CHANGE_USER}>
                    {APP_CONSTANTS.CHANGE_USER}
                  </Text>
                </Pressable>
              </View>

              <VerifyOTPPopup
                isOpen={isOpen}
                onClose={closePopup}
                userResponse={userResponse}
                setUserResponse={setUserResponse}
                isLoginFlow
                handleGenerateOtp={roads.handleOTPLogin}
                userId={popupUserId}
                setIsLoading={setIsLoading}
                userContacts={userContacts}
                themeType={themeType}
              />
            </BottomSheetScrollView>
            <View style={styles.errorArea}>
              <ErrorBox count={errorState.count} errorMessage={errorState.error} />
            </View>
          </KeyboardAvoidingView>
        </View>
      </GorhomBottomSheet>

      {/* Only with an origin: before the environment document arrives there is nothing to preload. */}
      {baseUrl ? <WebViewManager visible={false} uri={`${baseUrl}${PRELOAD_PATH}`} /> : null}
    </View>
  );
}

/**
 * Wrapped once, when the module loads, so the component keeps one identity; wrapping it inside a
 * render would mount the whole screen again each time.
 */
export const WelcomeUserScreen = withFirebaseTokenHoc(WelcomeUserScreenBase);
