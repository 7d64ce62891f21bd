// A kit-style button (elevated or compact text mode) inside a pressable; the toast table's open button.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { APP_CONSTANTS, COLORS, COMMON_STYLES_CONSTANTS } from '@/constants';
import { fontSizes, isTablet, scale, verticalScale } from '@/base/scaling';
import { WH } from '@/ui/windowSize';

export interface ButtonComponentProps {
  text?: string;
  isDisabled?: boolean;
  /**
   * Elevated by default; the text mode also switches the kit button to its compact layout.
   */
  mode?: 'elevated' | 'text' | 'contained' | 'outlined' | 'contained-tonal';
  /**
   * Replaces the default size and shape entirely, but the border width is laid over it: 1 when
   * enabled, 0 when disabled.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Used only while enabled, like labelColor; a disabled button takes the fixed disabled colours
   * instead.
   */
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  labelColor?: string;
  onPress?: () => void;
  /**
   * Stem of the wrapper's identifier, so "x" gives "xButtonComponent". The inner button is
   * "submit" in every instance.
   */
  testId?: string;
}

/**
 * The handler sits on both layers because the wrapper can receive a touch that misses the kit
 * button. The inner one answers its own touches, so a single touch counts once.
 */
export function ButtonComponent({
  text,
  isDisabled = false,
  mode = 'elevated',
  buttonStyle = styles.button,
  backgroundColor = COLORS.buttonColors.primaryCtaDefault,
  textStyle = styles.label,
  labelColor = COLORS.backgroundColors.backgroundCard,
  onPress,
  testId,
}: ButtonComponentProps) {
  return (
    <Pressable testID={`${testId}ButtonComponent`} disabled={isDisabled} onPress={onPress} style={styles.wrapper}>
      <Button
        testID="submit"
        mode={mode}
        compact={mode === APP_CONSTANTS.TEXT}
        disabled={isDisabled}
        loading={false}
        onPress={onPress}
        buttonColor={isDisabled ? COLORS.buttonColors.ctaBackgroundDisabled : backgroundColor}
        textColor={isDisabled ? COLORS.buttonColors.ctaDisabledText : labelColor}
        style={[buttonStyle, { borderWidth: isDisabled ? 0 : 1 }]}
        labelStyle={textStyle}
      >
        {text}
      </Button>
    </Pressable>
  );
}

/**
 * The default width leaves scale(25) of the app width free, and textStyle, when given, replaces
 * the label style here rather than adding to it.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  button: {
    width: WH.APP_WIDTH - scale(25),
    height: verticalScale(40),
    borderRadius: scale(80),
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontFamily: COMMON_STYLES_CONSTANTS.fontFamilySemiBold,
    fontSize: isTablet ? fontSizes.FONT8 : fontSizes.FONT15,
    fontWeight: '400',
  },
});
