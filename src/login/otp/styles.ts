// Styles of the OTP sheet, built once when the module loads.
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import { Colors } from '@/constants/colors';

/**
 * Fixed layout and colour values for the OTP sheet: statusRow keeps a height of at least 24 even
 * when it is empty, and errorText may shrink, so in a row a long text wraps instead of running
 * past the edge.
 */
export const styles = StyleSheet.create({
  sheetGap: { gap: 8 },
  content: { width: '100%' },
  sentTo: { fontSize: 12, color: COLORS.typograpghyColors.primaryText, marginBottom: 8 },
  otpInput: {
    fontSize: 20,
    fontWeight: '600',
    height: 60,
    backgroundColor: Colors.themeSnowWhite,
    borderBottomWidth: 1,
    paddingHorizontal: 12,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24, marginVertical: 4 },
  errorText: { color: Colors.themeErrorText, fontSize: 14, flexShrink: 1 },
  successText: { color: Colors.themeSuccessText, fontSize: 14 },
  gap: { height: 64 },
});
