// The modal sheet that rises over a dimmed backdrop; the app's sheets supply its body.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurView } from 'expo-blur';
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SuccessToast } from 'react-native-toast-message';

import { ACCESSIBILITY, COLORS, COMMON_STYLES_CONSTANTS, SCREEN_CONSTANTS } from '@/constants';
import { Colors } from '@/constants/colors';
import { lookOf } from '@/constants/looks';
import { DATA_TESTID } from '@/core/session/sessionHelpers';
import { moveAccessibilityFocus, onEscapeKey } from '@/platform/accessibility';
import { fontSizes, isTablet, moderateScale, scale } from '@/base/scaling';
import { SCREEN_HEIGHT, WH } from '@/ui/windowSize';

import { CommonButton } from './CommonButton';
import { TouchArea } from './TouchArea';

/**
 * Only isVisible is required. The sheet holds no open or closed state of its own: it reports a
 * wish to close through onClose and stays up until the caller passes isVisible as false.
 */
export interface BottomSheetProps {
  isVisible: boolean;
  /**
   * Shared by the backdrop, the close icon, the back request and Escape. The Escape effect depends
   * on it, so a function created anew on each render makes that effect subscribe again each time.
   */
  onClose?: () => void;
  /**
   * Called as a plain function during the sheet's render, not mounted as a component, so hooks
   * used directly in it would count as the sheet's own hooks.
   */
  renderItem?: () => React.ReactNode;
  /**
   * Drawn only together with showHeader; a close icon alone does not bring it up.
   */
  title?: string;
  showHeader?: boolean;
  crossIcon?: boolean;
  headerProps?: StyleProp<ViewStyle>;
  /**
   * Sits in the title row when showHeader is set, otherwise after the close icon, and is left out
   * when neither flag is on.
   */
  headerElements?: React.ReactNode;
  /**
   * A style despite its name. Any value given, even an empty object, replaces the default gap of
   * 30; null or undefined keeps it.
   */
  modalProps?: StyleProp<ViewStyle>;
  isTopInput?: boolean;
  showOkButton?: boolean;
  /**
   * Pressing OK calls this and nothing else, so a caller that wants the sheet gone must also lower
   * isVisible.
   */
  onClickOkButton?: () => void;
  /**
   * Independent of toastError: with both set, two lines appear with the same toastMessage, the
   * success line first.
   */
  toastSuccess?: boolean;
  toastError?: boolean;
  toastMessage?: string;
  themeType?: string | null;
}

/**
 * Kept outside the component so that the default onClose is the same function on every render and
 * does not restart the Escape effect.
 */
const noop = () => {};

/**
 * Builds the content once, then places it in either a blurred or a plain container inside the
 * modal. The four hooks' effects run for as long as the component is mounted, also while the modal
 * is hidden.
 */
export function BottomSheet({
  isVisible,
  onClose = noop,
  renderItem,
  title,
  showHeader,
  crossIcon,
  headerProps,
  headerElements,
  modalProps,
  isTopInput = false,
  showOkButton,
  onClickOkButton = noop,
  toastSuccess,
  toastError,
  toastMessage,
  themeType,
}: BottomSheetProps) {
  const [bottomOffset, setBottomOffset] = useState(0);
  // Points at the outer view and not at something in the modal, because that view is mounted even
  // when the sheet is hidden and so the reference is filled when the mount effect runs.
  const anchor = useRef<View>(null);
  // Read once: a sheet that keeps its place does so for its whole mount.
  const [keepsPlace] = useState(isTopInput);

  // The empty dependency list ties the focus move to the mount, not to each opening: a sheet kept
  // mounted and shown later does not move the focus again.
  useEffect(() => {
    moveAccessibilityFocus(anchor.current);
  }, []);

  // In the browser build Escape closes the sheet shown, and only the sheet (not a drawer beneath).
  useEffect(() => (isVisible ? onEscapeKey(onClose) : undefined), [isVisible, onClose]);

  // Listens while mounted, shown or not; the keyboard-avoiding container does the lifting.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // The container lifts its content by padding for the keyboard, and a negative bottom pushes
      // the sheet down again. With a keyboard of 300 the value is -300, which cancels the lift;
      // any other sheet stays at 0 and rises.
      setBottomOffset(keepsPlace ? -event.endCoordinates.height : 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBottomOffset(0));
    // Without this the handlers would outlive the sheet and go on setting the state of an
    // unmounted component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keepsPlace]);

  // The choice goes through lookOf rather than a comparison with the raw prop; every look other
  // than "zidi" gets the standard sheet.
  const blurred = lookOf(themeType) === 'zidi';
  // The caller's modalProps and the keyboard offset come after the look's own style.
  const sheetStyle: StyleProp<ViewStyle> = [
    styles.sheet,
    blurred ? styles.blurred : styles.standard,
    modalProps ?? styles.defaultGap,
    { bottom: bottomOffset },
  ];

  // Order matters here: header, body, toast lines, OK block, top to bottom. The fragment adds no
  // view, so on the standard sheet these parts are direct children and the gap applies between
  // them.
  const children = (
    <>
      {(showHeader || crossIcon) && (
        <View
          style={styles.header}
          testID="modal-render-header-container"
          accessibilityLabel="modal-render-header-container"
          accessible={false}
        >
          {showHeader && (
            <View style={[styles.titleRow, headerProps]}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {headerElements}
            </View>
          )}
          {crossIcon && (
            <Pressable
              testID="close-icon"
              accessibilityLabel="close-icon"
              accessibilityRole="button"
              onPress={onClose}
              style={showHeader ? styles.closeBeside : styles.closeAlone}
            >
              <MaterialIcons name="close" size={isTablet ? 30 : 24} color={Colors.themeWaterBlue} />
            </Pressable>
          )}
          {!showHeader && headerElements}
        </View>
      )}
      {renderItem?.()}
      {toastSuccess && <SuccessToast text1={toastMessage} style={styles.toastSuccess} text1Style={styles.toastText} />}
      {toastError && (
        <SuccessToast text1={toastMessage} style={styles.toastError} text1Style={[styles.toastText, styles.toastErrorText]} />
      )}
      {showOkButton && (
        <>
          <View style={styles.divider} />
          <CommonButton
            title={SCREEN_CONSTANTS.ButtonName.ok}
            testId="renewalPremiumNotice"
            varient={Colors.themeWhite}
            textStyle={styles.okLabel}
            style={styles.okButton}
            onPress={onClickOkButton}
          />
        </>
      )}
    </>
  );

  // The nesting decides who gets a tap: the sheet lies inside the backdrop, so the innermost touch
  // area answers first. In the blurred look the catching area is a separate full-width holder
  // around the BlurView, which has no press handler itself.
  return (
    <View ref={anchor} testID="bottom-sheet-modal-view" accessibilityLabel="bottom sheet modal" accessible={false}>
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={isVisible}
        accessibilityViewIsModal
        testID={DATA_TESTID['bottom-sheet-modal']}
        accessibilityLabel={ACCESSIBILITY.RENDERING_BOTTOM_SHEET}
        onRequestClose={onClose}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.fullHeight}>
          {/* The backdrop and the sheet's own touch area are touch targets, out of the focus order;
              the back button (and in the browser build Escape) closes the sheet. */}
          <TouchArea testID="bottom-sheet-backdrop" onPress={onClose} style={styles.backdrop}>
            {/* The sheet catches its own taps (doing nothing) so they never reach the backdrop. */}
            {blurred ? (
              <TouchArea onPress={noop} style={styles.blurHolder}>
                <BlurView
                  testID="modal-render-item-view"
                  tint="dark"
                  intensity={20}
                  style={sheetStyle}
                >
                  <View style={styles.blurInner}>{children}</View>
                </BlurView>
              </TouchArea>
            ) : (
              // Not one accessibility element: that would hide the sheet's fields and buttons from a screen reader.
              <TouchArea testID="modal-render-item-view" onPress={noop} style={sheetStyle}>
                {children}
              </TouchArea>
            )}
          </TouchArea>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/**
 * Shared base of both toast lines, spread first so that each adds its own colours. The 40 leaves
 * 20 on either side, so an app width of 390 gives a line of 350.
 */
const toastLine: ViewStyle = { width: WH.APP_WIDTH - 40, alignSelf: 'center', zIndex: 99999 };

/**
 * The standard sheet is pinned to the bottom by absolute position, while the blurred one stays in
 * the flow and is pushed down by the backdrop's flex-end. Its hidden overflow clips the blur to
 * the rounded top corners.
 */
const styles = StyleSheet.create({
  fullHeight: { height: SCREEN_HEIGHT },
  backdrop: {
    height: SCREEN_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  blurHolder: { width: '100%' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: isTablet ? scale(10) : 20,
  },
  defaultGap: { gap: 30 },
  standard: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: COLORS.backgroundColors.backgroundCard,
  },
  blurred: {
    backgroundColor: 'rgba(0, 0, 0, 0.02)',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  blurInner: {
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
    padding: '10%',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '95%' },
  title: {
    fontFamily: 'Poppins-Bold',
    fontSize: isTablet ? 20 : 16,
    fontWeight: '600',
    color: COLORS.typograpghyColors.primaryText,
  },
  closeBeside: { width: 24, height: 24 },
  closeAlone: { flex: 1, alignItems: 'flex-end' },
  toastSuccess: {
    ...toastLine,
    borderLeftColor: COLORS.utilityColors.successMain,
    backgroundColor: COLORS.backgroundColors.backgroundToastGreen,
    borderColor: '#24A148',
  },
  toastError: {
    ...toastLine,
    backgroundColor: COLORS.backgroundColors.backgroundLightRed,
    borderColor: '#B52B06',
  },
  toastText: { fontSize: 15, fontWeight: '400', fontFamily: COMMON_STYLES_CONSTANTS.fontFamily },
  toastErrorText: { color: 'white' } as TextStyle,
  divider: { width: '100%', height: 1, backgroundColor: COLORS.borederDividerColors.divider },
  okButton: { shadowColor: Colors.transparent },
  okLabel: {
    fontFamily: 'Poppins-SemiBold',
    fontWeight: '600',
    color: COLORS.buttonColors.secondaryCtaDefault,
    fontSize: isTablet ? moderateScale(12) : moderateScale(fontSizes.FONT16),
  },
});
