import * as constants from '@/constants';
import { Colors, HOME_TABS } from '@/constants/colors';

const {
  ANALYTICS_COSTANTS,
  APP_CONSTANTS,
  COLORS,
  MESSAGES,
  SCREEN_CONSTANTS,
  TEST_ID_CONSTANTS,
  ACCESSIBILITY_LABELS,
} = constants;
const { RouteNavigation } = SCREEN_CONSTANTS;

const EXPORTS = `ENVIRONMENT ENVIRONMENT_URLS korvanAppLinks USER_ROLE USER_ROLE_CATEGORY LOGIN_AUTH PASSWORD_STRENGTH_MSG
TIMER SESSION MPIN IPIN ERROR_CODE STRING_CONSTANTS EVENT ACCESSIBILITY MORE_OPTIONS_CONSTANTS
MY_ISSUED_POLICIES_CONSTANTS TASK_PLANNER maharashtra LEAD_CONSTANTS LEAD_ADDRESS_CONSTANTS agentOnBoardingData
APP_CONSTANTS MESSAGES SCREEN_CONSTANTS ANALYTICS_COSTANTS MY_APP_CARDS MY_APP_CARDS_CONSTANTS MOST_USED_CAROUSEL
ANNOUNCEMENT_CART_DATA ALL_MODULE_CARDS_CONSTANTS TEST_ID_CONSTANTS ACCESSIBILITY_LABELS COLORS
BULK_UPLOAD_CONSTANTS CHOREOGRAPHY_CONSTANTS COMMON_STYLES_CONSTANTS CUSTOMER_EVENTS_CONSTANTS EDIT_DETAILS_CONSTANTS
ENVIRONMENT_API_ENDPOINTS FILE_TYPE_EXTENSION KebabMenuConstants KebabMenuItemsConstants LEAD_DECISIONS_CONSTANTS
LEAD_DETAILS_CONSTANTS LEAD_EXISTS_CONSTANTS LEAD_OFFER_TRANSACTION_CONSTANTS LEAD_TAGS_CONSTANTS LOA_CONSTANTS
MORE_LINK_CARDS_CONSTANTS MORE_LINK_CONSTANT MOST_USED_CARDS_CONSTANTS MULTIPART MonthName NotesConstants
OFFERS_SCREEN_CONSTANTS OFFER_CARDS_CONSTANTS OTP_TEMPLATE_IDS PRODUCT_DETAILS_CONSTANTS PROFILE_IMAGE
REASSIGN_LEADS_CONSTANTS REFERRAL_SCREEN_CONSTANTS REGEX_PATTERN RENEWAL_CONSTANTS SEARCH SEARCH_INPUT_PLACEHOLDER
SEARCH_INPUT_PLACEHOLDER_AGENTSERVICE SEARCH_INPUT_PLACEHOLDER_RENEWALSDETAILS SEARCH_LEADER_BY_NAME
SELECT_PRODUCTS_CONSTANTS SERVICE_REQUEST_CARD_CONSTANTS SORTING_TYPES SOURCE_HISTORY SSO_CONSTANTS
agentOnboardingConstant altTexts apiCallMethods colorCodes customePayoutScreenConstants dataForClearFilterList
dismissButtonStyle documentDownloadFileNames documentDownloadSuccessMessages dynamicDataType getRnrEnvironmentBasedUrl
homePageLinkLabels imgKey incomePlanningInputSchema inputAlertMsgs inputLabels loaApiConstants modalPresentationStyle
modalTransitionStyle msgReferences myCustomHeader myCustomHeaderValue numberOfDownloads pageNamesRenewal
payoutsConstants phoneType preferredBarTintColor preferredControlTintColor showBranchHierarchyRoles sliceNames
weeklyReviewInputSchema wholeNumbers`.split(/\s+/);

/** Leaves of a nested table, regular expressions and lists counted as one value each. */
function leafCount(table: object): number {
  return Object.values(table).reduce<number>(
    (sum, value) =>
      sum + (value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof RegExp) ? leafCount(value) : 1),
    0,
  );
}

describe('the constants module', () => {
  it('exports exactly the 106 names of the vocabulary', () => {
    expect(EXPORTS).toHaveLength(106);
    expect(Object.keys(constants).sort()).toEqual([...EXPORTS].sort());
  });

  it.each([
    ['APP_CONSTANTS', 387, APP_CONSTANTS],
    ['MESSAGES', 130, MESSAGES],
    ['ANALYTICS_COSTANTS', 189, ANALYTICS_COSTANTS],
    ['ACCESSIBILITY_LABELS', 45, ACCESSIBILITY_LABELS],
    ['Colors', 129, Colors],
    ['LOGIN_AUTH', 29, constants.LOGIN_AUTH],
    ['IPIN', 13, constants.IPIN],
    ['LEAD_CONSTANTS', 51, constants.LEAD_CONSTANTS],
    ['LEAD_ADDRESS_CONSTANTS', 23, constants.LEAD_ADDRESS_CONSTANTS],
    ['COMMON_STYLES_CONSTANTS', 16, constants.COMMON_STYLES_CONSTANTS],
    ['OFFERS_SCREEN_CONSTANTS', 42, constants.OFFERS_SCREEN_CONSTANTS],
    ['wholeNumbers', 32, constants.wholeNumbers],
  ])('%s has %i entries', (_name, size, table) => {
    expect(Object.keys(table)).toHaveLength(size);
  });

  it('holds 124 palette colours and 442 test identifiers in their groups', () => {
    expect(leafCount(COLORS)).toBe(124);
    expect(Object.keys(COLORS).filter((key) => typeof COLORS[key as keyof typeof COLORS] === 'string')).toHaveLength(28);
    expect(leafCount(TEST_ID_CONSTANTS)).toBe(442);
    expect(Object.keys(TEST_ID_CONSTANTS)).toHaveLength(49);
  });
});
