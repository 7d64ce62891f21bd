// The button of every screen and sheet: a solid look, or a gradient for the "zidi" and "qv" themes.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/constants';
import { Colors } from '@/constants/colors';
import { LOOK_TOKENS, lookOf } from '@/constants/looks';
import { shareIconImage } from '@/ui/images';
import { fontSizes, isTablet, scale } from '@/base/scaling';

export interface CommonButtonProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  title?: string;
  onPress?: () => void;
  /** Background colour of the solid look. */
  varient?: string;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  isLoading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  shareLink?: unknown;
  testId?: string;
  themeType?: string | null;
}

export function CommonButton({
  title,
  onPress,
  varient,
  style,
  isDisabled = false,
  isLoading = false,
  textStyle,
  shareLink,
  testId = 'test',
  themeType,
  ...rest
}: CommonButtonProps) {
  const look = lookOf(themeType);
  const gradient = LOOK_TOKENS[look].buttonGradient;
  const withIcon = shareLink === true;

  // The box's width and place in its parent go to the touch wrapper, and the box fills the wrapper:
  // a wrapper sized by its content (as the browser build lays out one in a centred parent) would
  // leave a percentage width of the box nothing to measure against.
  const flatBox: ViewStyle = StyleSheet.flatten([
    styles.box,
    { backgroundColor: isDisabled ? Colors.themeDarkGray : varient },
    !gradient && { shadowColor: isDisabled ? Colors.transparent : Colors.secondary },
    style,
  ]);
  const { width, minWidth, maxWidth, alignSelf, ...ownBox } = flatBox;
  const wrapperStyle: ViewStyle = { width, minWidth, maxWidth, alignSelf };
  const boxStyle: ViewStyle = { ...ownBox, width: '100%' };

  let labelStyle: StyleProp<TextStyle>;
  if (!gradient) {
    labelStyle = [styles.label, { color: isDisabled ? Colors.themeSpaceGray : Colors.themeWhite }, textStyle];
  } else if (withIcon) {
    const enabledColour = look === 'zidi' ? Colors.themeBlack : Colors.themeWhite;
    labelStyle = [styles.label, { color: isDisabled ? Colors.themeSpaceGray : enabledColour }, textStyle];
  } else {
    // The themed label alone keeps the theme's ink whatever the state or the caller's colour.
    labelStyle = [styles.label, textStyle, { color: look === 'zidi' ? '#000' : '#fff' }];
  }

  let content: React.ReactNode;
  if (isLoading) {
    content = <ActivityIndicator color={isDisabled ? Colors.themeSpaceGray : Colors.themeWhite} />;
  } else if (withIcon) {
    content = (
      <View style={styles.row}>
        <Image source={shareIconImage} style={styles.shareIcon} />
        <Text style={labelStyle}>{title}</Text>
      </View>
    );
  } else {
    content = (
      <Text style={labelStyle}>{title}</Text>
    );
  }

  // The wrapper is the one element a screen reader meets: named by the title (a caller's own label
  // replaces it), with its state; the label inside is not read a second time.
  const inactive = isDisabled || isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      aria-disabled={inactive}
      aria-busy={isLoading}
      testID={`${testId}-commonButton`}
      onPress={onPress}
      disabled={inactive}
      style={wrapperStyle}
      {...rest}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start}
          end={gradient.end}
          style={boxStyle}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={boxStyle}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: isTablet ? '50%' : '100%',
    height: isTablet ? 65 : 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: scale(80),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 20, height: 20, marginRight: 8, tintColor: COLORS.WHITE },
  label: {
    textAlign: 'center',
    fontFamily: 'Poppins-SemiBold',
    fontSize: isTablet ? fontSizes.FONT10 : fontSizes.FONT14,
  },
});
