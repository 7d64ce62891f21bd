// The countdown under the OTP field, then the link that asks the opening screen for a new code.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_CONSTANTS } from '@/constants';
import { formatTime } from '@/ui/utils/general';

import type { OTPResendButtonProps } from './types';

const RESEND_SECONDS = 120;

export function OTPResendButton({ resetResend, handleGenerateOtp }: OTPResendButtonProps) {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [seenToggle, setSeenToggle] = useState(resetResend);

  // A verification that starts hides the link: a finished countdown starts again.
  if (seenToggle !== resetResend) {
    setSeenToggle(resetResend);
    if (seconds <= 0) setSeconds(RESEND_SECONDS);
  }

  // One tick at a time: the timer is armed again after each change of the count.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  const handleResend = () => {
    setSeconds(RESEND_SECONDS);
    handleGenerateOtp();
  };

  return (
    <View style={styles.row}>
      {seconds > 0 ? (
        <Text style={styles.timer} testID="resend-otp-timer">
          {[APP_CONSTANTS.RESEND_OTP, APP_CONSTANTS.IN, formatTime(seconds), APP_CONSTANTS.MINS].join(' ')}
        </Text>
      ) : (
        <Pressable accessibilityRole="button" testID="resend-otp-button" onPress={handleResend}>
          <Text style={styles.link}>{APP_CONSTANTS.RESEND_OTP}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 22 },
  timer: { color: '#9E9E9E', fontSize: 14, fontWeight: '600', fontFamily: 'Poppins-SemiBold', textAlign: 'left' },
  link: { color: '#0073BB', fontSize: 14, fontWeight: '600', fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
});
