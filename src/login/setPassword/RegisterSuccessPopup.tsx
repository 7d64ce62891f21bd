// The sheet that ends both password roads. In set mode with a usable sensor it offers the
// biometric prompt first and "Skip"; otherwise one button leads on.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_CONSTANTS, COLORS } from '@/constants';
import { Colors } from '@/constants/colors';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { CommonButton } from '@/ui/components/CommonButton';
import { Sparkles, vectorImage } from '@/ui/images';
import { fontSizes } from '@/base/scaling';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/windowSize';

/**
 * Draws the success sheet from its props alone and keeps no state: the caller decides when it is
 * open and what each press does. One derived flag, set mode with a sensor, picks the main button's
 * label and action and decides whether "Skip" is drawn, so the three stay in step. The body goes
 * to BottomSheet as a render function. No press hides the sheet by itself; that is left to the
 * handlers.
 */
export interface RegisterSuccessPopupProps {
  title: string;
  /**
   * Drawn only when it is not empty and isBiometricAvailable is true. The mode is not checked, so
   * in reset mode a caller that wants no subtitle leaves it out.
   */
  subTitle?: string;
  isOpen: boolean;
  onClose: () => void;
  /** The main button's action when it does not lead to the biometric prompt. */
  onClick: () => void;
  /** "Skip": straight on, without the prompt. */
  handleProceedViaLogin: () => void;
  handleProceedViaBiometric: () => void;
  isResetPassword: boolean;
  isBiometricAvailable: boolean;
}

export function RegisterSuccessPopup({
  title,
  subTitle,
  isOpen,
  onClose,
  onClick,
  handleProceedViaLogin,
  handleProceedViaBiometric,
  isResetPassword,
  isBiometricAvailable,
}: RegisterSuccessPopupProps) {
  // Reset mode wins over the sensor: with isResetPassword and isBiometricAvailable both true this
  // is false, so the button reads PROCEED_TO_LOGIN, calls onClick, and no "Skip" appears.
  const offersBiometric = !isResetPassword && isBiometricAvailable;
  let label: string = APP_CONSTANTS.PROCEED_TO_HOME;
  // Must be tested in the same order as the flag above; set mode without a sensor matches neither
  // branch and keeps PROCEED_TO_HOME.
  if (isResetPassword) label = APP_CONSTANTS.PROCEED_TO_LOGIN;
  else if (offersBiometric) label = APP_CONSTANTS.PROCEED_TO_BIOMETRIC;

  const renderItem = () => (
    <View testID="register-success-pop-up-container" accessibilityLabel="register-success-pop-up-container">
      <View testID="register-success-pop-up" accessibilityLabel="register-success-pop-up" style={styles.content}>
        <View style={styles.pictures}>
          <Image source={Sparkles} accessibilityLabel="register-success-sparkles" style={styles.sparkles} resizeMode="contain" />
          <Image source={vectorImage} accessibilityLabel="register-success-check" style={styles.check} />
        </View>
        <Text testID="success-pop-up-title" accessibilityLabel={title} style={styles.title}>
          {title}
        </Text>
        {subTitle && isBiometricAvailable ? (
          <Text testID="success-pop-up-sub-title" accessibilityLabel={subTitle} style={styles.subTitle}>
            {subTitle}
          </Text>
        ) : null}
        <CommonButton
          title={label}
          varient={Colors.secondary}
          testID="proceed-to-login-btn"
          accessibilityLabel="proceed-to-login-btn"
          onPress={offersBiometric ? handleProceedViaBiometric : onClick}
        />
        {offersBiometric ? (
          <Pressable accessibilityRole="button" onPress={handleProceedViaLogin} hitSlop={8}>
            <Text style={styles.skip}>Skip</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  return <BottomSheet isVisible={isOpen} onClose={onClose} renderItem={renderItem} />;
}

/**
 * Shared by the picture box and the sparkles so that both have the same height: a window 700 high
 * gives 100. It is worked out once, when the module loads.
 */
const SPARKLES_HEIGHT = SCREEN_HEIGHT / 7;

const styles = StyleSheet.create({
  content: { gap: 16, alignItems: 'stretch' },
  pictures: { height: SPARKLES_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // As wide as the window: centred, it reaches past the sheet's inner spacing on both sides.
  sparkles: { position: 'absolute', width: SCREEN_WIDTH, height: SPARKLES_HEIGHT, alignSelf: 'center' },
  check: { width: 70, height: 70 },
  title: { textAlign: 'center', color: Colors.themeSuccessText, fontSize: fontSizes.FONT20, fontFamily: 'Poppins-SemiBold' },
  subTitle: { textAlign: 'center', fontSize: fontSizes.FONT14, color: COLORS.typograpghyColors.secondaryText },
  skip: { textAlign: 'center', color: COLORS.PRIMARY, fontSize: 16, fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
});
