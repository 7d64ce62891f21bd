// Renderers by toast type for the in-app toast host; types not listed here get the host's own looks.
import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS, COMMON_STYLES_CONSTANTS, SCREEN_CONSTANTS } from '@/constants';
import type { ButtonComponentProps } from '@/ui/components/ButtonComponent';
import { ImageButton } from '@/ui/components/ImageButton';
import { successCloseImage } from '@/ui/images';
import { fontSizes, isTablet, moderateScale, scale, verticalScale } from '@/base/scaling';
import { WH } from '@/ui/windowSize';

/** What a "tomatoToast" carries in `text1`: its two lines and the navigation its open button uses. */
interface TomatoToastText {
  /**
   * A cast to this shape checks nothing at run time, so `TomatoToast` tests each field again
   * before using it.
   */
  text1?: string;
  text2?: string;
  navigation?: { navigate?: (route: string) => void };
}

/**
 * The library types `text1` as a string, yet a "tomatoToast" puts a record there; the renderers
 * therefore check values instead of relying on the type.
 */
type Params = ToastConfigParams<unknown>;

// Whatever a record carries, the host's own components are only ever given texts.
const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * The overrides must follow the spread, or the raw values would win. A record in `text1` becomes
 * undefined here, while the other params go through unchanged.
 */
const passThrough = (params: Params) => ({ ...params, text1: asText(params.text1), text2: asText(params.text2) });
/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out; reading a field of null
 * would throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The open button's code (the component kit's) is fetched when a toast first needs it; until then,
// and should that load fail, the toast shows its texts alone.
let kitButton: ComponentType<ButtonComponentProps> | null = null;
function OpenButton(props: ButtonComponentProps) {
  // `useState` calls a function it is given, so the component is wrapped in an arrow; passed bare,
  // it would be run as the initialiser. Once `kitButton` is set, a new toast draws its button on
  // the first render.
  const [Button, setButton] = useState(() => kitButton);
  useEffect(() => {
    if (Button) return undefined;
    let live = true;
    // A failed load is swallowed and leaves `kitButton` null. This mount does not try again,
    // because `Button` stays unchanged, but the next mounted button does.
    import('./KitButton').then(
      ({ KitButton }) => {
        // Kept even when this toast has already gone, so that the next one need not wait; only the
        // state update depends on `live`.
        kitButton = KitButton;
        if (live) setButton(() => KitButton);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Button]);
  return Button ? <Button {...props} /> : null;
}

/**
 * `text1` holds the record with both lines, and the outer `text2` is the button's label. If
 * `text1` is a plain string, `card` is empty and neither lines nor button are drawn.
 */
function TomatoToast({ text1, text2, hide }: Params) {
  const card: TomatoToastText = isRecord(text1) ? (text1 as TomatoToastText) : {};
  const first = asText(card.text1);
  const second = asText(card.text2);
  const open = () => {
    // Without a usable navigation object (a configured record can carry anything) the toast still goes away.
    const navigate = isRecord(card.navigation) ? card.navigation.navigate : undefined;
    // The function is called detached from its object, so it must not rely on `this`.
    if (typeof navigate === 'function') navigate(SCREEN_CONSTANTS.RouteNavigation.download);
    hide();
  };
  // The button depends on the second line: a record with `text1` alone shows one line and no
  // button, whatever the label says.
  return (
    <View style={styles.card} testID="tomatoToast-card">
      <View style={styles.tomatoText}>
        {first ? <Text style={styles.toastText}>{first}</Text> : null}
        {second ? <Text style={styles.toastText}>{second}</Text> : null}
      </View>
      {second ? (
        <View style={styles.controls}>
          <OpenButton
            testId="tomatoToast"
            mode="text"
            text={asText(text2)}
            labelColor={COLORS.buttonColors.secondaryCtaDefault}
            backgroundColor={COLORS.backgroundColors.backgroundDisabled}
            textStyle={styles.openLabel}
            buttonStyle={styles.openButton}
            onPress={open}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Here `text1` is a plain text, unlike in `TomatoToast`. The close handler calls `hide` without
 * arguments, so the press event is not handed on.
 */
function SuccessCardToast({ text1, text2, hide }: Params) {
  // The second text only decides whether the close button is there; it is never shown.
  return (
    <View style={[styles.card, styles.successCard]} testID="successToast-card">
      <View style={styles.successText}>
        <Text style={styles.toastText}>{asText(text1)}</Text>
      </View>
      {asText(text2) ? (
        <View style={styles.controls}>
          <ImageButton iconPath={successCloseImage} testId="successToastImage" onPress={() => hide()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `toastRecord.ts` builds its list of accepted types from these keys, so a renderer added here
 * also lets configured records of that type through. `styles` is declared further down; that works
 * because the arrows read it when a toast is drawn, after the module has loaded.
 */
const toastConfig: ToastConfig = {
  success: (params) => (
    <BaseToast {...passThrough(params)} style={styles.successFrame} text1Style={styles.successLine} text2Style={styles.secondLine} />
  ),
  // In the `text2Style` array the later entry wins: size 15 replaces the 14 of `secondLine`, whose
  // colour stays.
  error: (params) => (
    <ErrorToast {...passThrough(params)} text1Style={styles.errorText1} text2Style={[styles.secondLine, styles.errorText2]} />
  ),
  // Gets the raw params, since `passThrough` would turn its record into undefined.
  tomatoToast: (params) => <TomatoToast {...params} />,
  successToast: (params) => <SuccessCardToast {...params} />,
  successToastWithClickAndCross: (params) => (
    <BaseToast {...passThrough(params)} style={styles.successFrame} text1Style={styles.successText1} text2Style={styles.secondLine} />
  ),
  errorToast: (params) => (
    <BaseToast
      {...passThrough(params)}
      style={[styles.successFrame, styles.errorFrame]}
      contentContainerStyle={styles.errorContent}
      text1Style={styles.successText1}
      text2Style={styles.secondLine}
    />
  ),
};

export default toastConfig;

/**
 * Declared above `styles` because `StyleSheet.create` reads it at load. `successText1` spreads it
 * first and then replaces family and weight, so a change of size, colour or line height here
 * reaches both.
 */
const toastText: TextStyle = {
  color: COLORS.typograpghyColors.primaryText,
  fontWeight: '600',
  fontFamily: 'Poppins-SemiBold',
  fontSize: moderateScale(isTablet ? fontSizes.FONT4 : fontSizes.FONT12),
  lineHeight: moderateScale(18),
};

/**
 * The left edge is 4 wide and the others 1, as a side's own width beats `borderWidth`.
 */
const cardRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  width: '88%',
  alignSelf: 'center',
  backgroundColor: COLORS.backgroundColors.backgroundDisabled,
  borderColor: 'black',
  borderWidth: 1,
  borderLeftWidth: 4,
  borderTopRightRadius: scale(8),
  borderBottomRightRadius: scale(8),
  paddingVertical: verticalScale(8),
  paddingHorizontal: scale(10),
};

/**
 * Evaluated once at load, so a later window change does not alter these sizes; an `APP_WIDTH` of
 * 360 gives a frame of 320. The flex values share out the card's row: 2 to 1 beside the open
 * button, 5 to 1 beside the close button, and the whole row for the text when no controls are
 * drawn.
 */
const styles = StyleSheet.create({
  successFrame: {
    borderColor: COLORS.utilityColors.successMain,
    borderLeftColor: COLORS.utilityColors.successMain,
    width: WH.APP_WIDTH - 40,
    alignSelf: 'center',
    backgroundColor: COLORS.backgroundColors.backgroundToastGreen,
    zIndex: 99999,
  },
  errorFrame: { borderColor: COLORS.buttonColors.primaryCtaDefault },
  errorContent: {
    backgroundColor: COLORS.primaryColor.redLight,
    borderColor: COLORS.buttonColors.primaryCtaDefault,
  },
  successLine: { fontSize: 15, fontWeight: '400', fontFamily: COMMON_STYLES_CONSTANTS.fontFamily },
  // The host's own second line is 10 px #979797, too faint on the light frames: the text colour at 14.
  secondLine: { fontSize: 14, color: COLORS.typograpghyColors.primaryText },
  errorText1: { fontSize: 17 },
  errorText2: { fontSize: 15 },
  card: cardRow,
  successCard: {
    backgroundColor: COLORS.SUCCESS_TOAST_BACKGROUND,
    borderColor: COLORS.utilityColors.successMain,
  },
  tomatoText: { flex: 2 },
  successText: { flex: 5 },
  controls: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  toastText,
  successText1: { ...toastText, fontFamily: 'Poppins', fontWeight: '500' },
  openLabel: {
    fontFamily: COMMON_STYLES_CONSTANTS.fontFamily,
    fontSize: isTablet ? fontSizes.FONT8 : fontSizes.FONT15,
    fontWeight: '800',
  },
  openButton: {
    width: moderateScale(60),
    height: isTablet ? verticalScale(35) : verticalScale(30),
    borderRadius: scale(80),
    backgroundColor: 'transparent',
  },
});
