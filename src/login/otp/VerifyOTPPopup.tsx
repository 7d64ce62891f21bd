// The one sheet in which every OTP is entered. In login mode the code signs in through the login
// operation and the profile step builds the user record; in forgot-password mode it goes to the
// reset-password service (what it does is in useOtpVerification.ts). Three wrong codes close the sheet.
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Text, View } from 'react-native';

import { APP_CONSTANTS } from '@/constants';
import { Colors } from '@/constants/colors';
import { getOTPMessage } from '@/core/session/commonHelpers';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonInput } from '@/ui/components/CommonInput';
import { LiveRegion } from '@/ui/components/LiveRegion';

import { OTPResendButton } from './OTPResendButton';
import { styles } from './styles';
import type { VerifyOTPPopupProps } from './types';
import { OTP_LENGTH, useOtpVerification } from './useOtpVerification';

export type { VerifyOTPPopupProps } from './types';

/** What a screen reader calls the code field (its wrapper keeps the label "mobile-otp"). */
const OTP_FIELD_NAME = 'OTP';

export function VerifyOTPPopup(props: VerifyOTPPopupProps) {
  const { isOpen, userContacts, handleGenerateOtp, themeType, modalProps } = props;
  const { otp, onChangeOtp, onVerifyPress, handleOTPVerifyClose, isError, callFailure, isVerifying, spinner, resetResend, openings, underline, statusText } =
    useOtpVerification(props);

  const renderContent = () => (
    <View testID="verify-otp-children-container" style={styles.content}>
      {userContacts?.notifications ? (
        <Text accessibilityLabel="email-otp-verify-text" style={styles.sentTo}>
          {getOTPMessage(userContacts.notifications)}
        </Text>
      ) : null}
      <View accessibilityLabel="mobile-otp">
        <CommonInput
          value={otp}
          onChange={onChangeOtp}
          inputProps={{
            testID: 'otp-input',
            accessibilityLabel: OTP_FIELD_NAME,
            keyboardType: 'number-pad',
            maxLength: OTP_LENGTH,
            style: [styles.otpInput, { borderBottomColor: underline }],
          }}
        />
      </View>
      {/* The status line's region stays mounted, so each new line is announced as it appears. */}
      <LiveRegion message={statusText}>
        {statusText ? (
          <View style={styles.statusRow} testID="otp-status-line">
            <AntDesign
              name={isError || callFailure ? 'exclamation-circle' : 'check-circle'}
              size={16}
              color={isError || callFailure ? Colors.secondary : Colors.themeSuccessText}
            />
            <Text style={isError || callFailure ? styles.errorText : styles.successText}>{statusText}</Text>
          </View>
        ) : (
          <View style={styles.statusRow} />
        )}
      </LiveRegion>
      {!isError ? <OTPResendButton key={openings} resetResend={resetResend} handleGenerateOtp={handleGenerateOtp} /> : null}
      <View style={styles.gap} />
      <CommonButton
        title={APP_CONSTANTS.VERIFY_OTP}
        testId="verify-otp"
        accessibilityHint="verify-otp"
        varient={Colors.secondary}
        themeType={themeType}
        isLoading={spinner}
        isDisabled={otp.length !== OTP_LENGTH || isError}
        onPress={onVerifyPress}
      />
    </View>
  );

  return (
    <BottomSheet
      isVisible={isOpen}
      onClose={handleOTPVerifyClose}
      title={isVerifying ? APP_CONSTANTS.VERIFYING_OTP : APP_CONSTANTS.VERIFY_OTP}
      showHeader
      crossIcon
      renderItem={renderContent}
      modalProps={[modalProps, styles.sheetGap]}
    />
  );
}
