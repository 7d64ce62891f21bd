// The first-login screen: one id, "Proceed", and the OTP sheet. An id listed in the login master
// document is replaced by that entry's agent code and the request is marked as a master login (what
// the screen does is in useUserLogin.ts).
import React from 'react';
import { Image, KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { APP_CONSTANTS, TEST_ID_CONSTANTS } from '@/constants';
import { Colors } from '@/constants/colors';
import { config } from '@/config';
import { platformOS } from '@/platform/device';
import { type FirebaseTokenProps, withFirebaseTokenHoc } from '@/shell/push/withFirebaseTokenHoc';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonInput } from '@/ui/components/CommonInput';
import { ImageBackground } from '@/ui/components/ImageBackground';
import { useSecondPass } from '@/ui/useSecondPass';

import { VerifyOTPPopup } from '../otp/VerifyOTPPopup';

import { AccountDisabledPopup } from './AccountDisabledPopup';
import { firstLoginLook } from './looks';
import { SlidingPanel } from './SlidingPanel';
import { styles } from './styles';
import { ID_LABEL, ntIdRules, type UserLoginForm } from './userLoginForm';
import { useUserLogin } from './useUserLogin';

function UserLoginScreen({ firebaseToken }: FirebaseTokenProps) {
  const {
    themeType,
    control,
    formState,
    isLoading,
    setIsLoading,
    isLoginFlow,
    isOpen,
    closePopup,
    userResponse,
    setUserResponse,
    userContacts,
    sentId,
    isMasterLogin,
    accountDisabled,
    closeAccountDisabled,
    requestOtp,
    onProceed,
  } = useUserLogin(firebaseToken);
  const look = firstLoginLook(themeType);
  const headingColour = platformOS === 'android' ? look.headingColour : Colors.headingPrimary;
  // The first frame shows the picture, logo and tagline, and on Android the form panel. The sliding
  // panel starts below the window and slides up once its layout is measured (the sheet's position
  // starts at the window's height), and the two sheets start closed: all three come in a second pass.
  const secondPass = useSecondPass();

  const form = (
    <>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { color: headingColour }]} accessibilityRole="header">
          {APP_CONSTANTS.LOGIN}
        </Text>
        {config.BASE_ENV !== 'prod' ? (
          <Text style={[styles.heading, { color: headingColour }]} testID="environment-label">{` (${config.BASE_ENV})`}</Text>
        ) : null}
      </View>
      {!isOpen ? (
        <View style={styles.fields}>
          <CommonInput<UserLoginForm>
            control={control}
            name="nt_id"
            rules={ntIdRules}
            errors={formState.errors}
            label={ID_LABEL}
            maxLength={10}
            themeType={themeType}
            textInputTestId="nt-id-input"
          />
          <CommonButton
            title={APP_CONSTANTS.PROCEED}
            testId="proceed"
            varient={Colors.secondary}
            isDisabled={!formState.isValid}
            isLoading={isLoading}
            themeType={themeType}
            onPress={onProceed}
          />
        </View>
      ) : null}
    </>
  );

  return (
    <View style={[styles.root, { backgroundColor: look.background }]} testID="user-login-screen">
      <ImageBackground source={look.picture} resizeMode="cover" style={styles.fill}>
        <View style={[styles.logoBlock, platformOS === 'android' ? styles.logoBlockAndroid : styles.logoBlockElsewhere]}>
          <Image
            source={look.logo}
            resizeMode="contain"
            style={styles.logo}
            testID={TEST_ID_CONSTANTS.HEADER_COMPONENT.LOGO_IMAGE}
          />
          <Text style={[styles.tagline, { color: look.tagline }]}>One app, Many possibilities </Text>
        </View>
        {platformOS === 'android' ? (
          <View style={[styles.androidPanel, look.androidPanel]}>
            <KeyboardAvoidingView behavior="height">
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.panelContent}>
                {form}
              </ScrollView>
            </KeyboardAvoidingView>
          </View>
        ) : secondPass ? (
          <SlidingPanel>{form}</SlidingPanel>
        ) : null}
      </ImageBackground>
      {secondPass ? (
        <>
          <VerifyOTPPopup
            userResponse={userResponse}
            isLoginFlow={isLoginFlow}
            isOpen={isOpen}
            onClose={closePopup}
            handleGenerateOtp={requestOtp}
            userId={sentId}
            setUserResponse={setUserResponse}
            isMasterLogin={isMasterLogin}
            setIsLoading={setIsLoading}
            userContacts={userContacts}
          />
          <AccountDisabledPopup visible={accountDisabled} onClose={closeAccountDisabled} />
        </>
      ) : null}
    </View>
  );
}

export const UserLogin = withFirebaseTokenHoc(UserLoginScreen);
