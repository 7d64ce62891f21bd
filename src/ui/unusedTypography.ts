// Platform flags and small style tables that no screen reads.
import { COLORS } from '@/constants';
import { platformOS } from '@/platform/device';
import { fontSizes, isTablet, moderateScale, verticalScale } from '@/base/scaling';

/**
 * Not the opposite of `isiOS`: on a platform that is neither, such as web, both flags are false.
 */
export const isAndroid: boolean = platformOS === 'android';
export const isiOS: boolean = platformOS === 'ios';

/**
 * Must stay above `TYPOGRAPHY_STYLES`, which reads both colours while the module loads. The
 * primary text is a fixed black; the secondary one follows `COLORS`.
 */
export const SUBTEXT_COLORS = {
  typographyColors: {
    primaryText: '#000',
    secondaryText: COLORS.typograpghyColors.secondaryText,
  },
} as const;

// Computed once at load, from the window size of that moment.
export const TYPOGRAPHY_STYLES = {
  subtitle: {
    fontSize: isTablet ? fontSizes.FONT10 : fontSizes.FONT14,
    fontWeight: '400',
    lineHeight: verticalScale(3),
    color: SUBTEXT_COLORS.typographyColors.secondaryText,
    fontFamily: 'Inter',
  },
  subtitle2: {
    fontSize: isTablet ? moderateScale(12) : 14,
    fontWeight: '400',
    lineHeight: verticalScale(15),
    color: SUBTEXT_COLORS.typographyColors.primaryText,
    fontFamily: 'Inter',
  },
} as const;

/**
 * `as const` keeps each value's literal type, so it fits where a style expects one of the
 * `alignSelf` words instead of any string.
 */
export const ALIGN_SELF_VALUES = {
  auto: 'auto',
  flexStart: 'flex-start',
  flexEnd: 'flex-end',
  center: 'center',
  stretch: 'stretch',
} as const;
