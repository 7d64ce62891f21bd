// The sheet for a locked or inactive account. The first-login screen places it, but nothing
// opens it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_CONSTANTS, COLORS, MESSAGES } from '@/constants';
import { Colors } from '@/constants/colors';

import { InfoIcon } from './InfoIcon';

/**
 * The sheet keeps no open state of its own. `onClose` only reports a press, so the owner has to
 * answer it by setting `visible` to false, or the sheet stays up.
 */
export interface AccountDisabledPopupProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Spread onto an element, this sets the test id and the accessibility label to the same string, so
 * tests can find it by either one.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/**
 * Four ways out run the same `onClose`: a press on the backdrop, the close icon, OK, and
 * `onRequestClose`, which Android's back button triggers. The panel sits inside the backdrop's
 * `Pressable`, so it is a `Pressable` with an empty handler: it takes presses on the text or the
 * padding, which would otherwise reach the backdrop and close the sheet.
 */
export function AccountDisabledPopup({ visible, onClose }: AccountDisabledPopupProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} {...ids('account-lock-modal-container')}>
        <Pressable style={styles.panel} onPress={() => undefined} {...ids('account-lock-modal-inner-container')}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" {...ids('account-lock-modal-close-button')}>
            <MaterialIcons name="close" size={24} color={Colors.themeWaterBlue} />
          </Pressable>
          <View style={styles.body} {...ids('account-lock-modal-text-view')}>
            <InfoIcon />
            <Text style={styles.heading} {...ids('account-lock-modal-heading')}>
              {APP_CONSTANTS.ACCOUNT_IS_LOCKED}
            </Text>
            <Text style={styles.subheading} {...ids('account-lock-modal-subheading')}>
              {MESSAGES.ACTIVE_YOUR_ACCOUNT_CONTACT_ADMIN}
            </Text>
          </View>
          <View style={styles.divider} />
          <Pressable onPress={onClose} accessibilityRole="button" {...ids('account-close-modal-ok-button')}>
            <Text style={styles.ok}>{APP_CONSTANTS.OK}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` on the full-size backdrop puts the panel at the bottom edge, and its height is 40% of
 * the backdrop's: 320 points of 800. `space-between` then spreads the icon, text, divider and OK
 * over that height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    height: '40%',
    backgroundColor: Colors.themeWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    justifyContent: 'space-between',
  },
  close: { alignSelf: 'flex-end' },
  body: { alignItems: 'center', gap: 12 },
  heading: { color: COLORS.utilityColors.errorMain, fontSize: 20, textAlign: 'center', fontFamily: 'Poppins-SemiBold' },
  subheading: { fontSize: 14, textAlign: 'center', color: COLORS.typograpghyColors.primaryText, fontFamily: 'Poppins-Regular' },
  divider: { height: 1, backgroundColor: COLORS.borederDividerColors.divider },
  ok: { color: Colors.themeWaterBlue, fontSize: 16, fontWeight: '600', fontFamily: 'Poppins-SemiBold', textAlign: 'center', paddingVertical: 8 },
});
