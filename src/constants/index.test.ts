/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';

import * as constants from '@/constants';
import { Colors, HOME_TABS, editAddressPay, gstTextConst } from '@/constants/colors';

const {
  ANALYTICS_COSTANTS,
  APP_CONSTANTS,
  COLORS,
  MESSAGES,
  TEST_ID_CONSTANTS,
  ACCESSIBILITY_LABELS,
  PASSWORD_STRENGTH_MSG,
  REGEX_PATTERN,
  SCREEN_CONSTANTS,
} = constants;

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
    ['LEAD_DETAILS_CONSTANTS', 59, constants.LEAD_DETAILS_CONSTANTS],
    ['BULK_UPLOAD_CONSTANTS', 9, constants.BULK_UPLOAD_CONSTANTS],
    ['NotesConstants', 18, constants.NotesConstants],
    ['KebabMenuItemsConstants', 12, constants.KebabMenuItemsConstants],
    ['LEAD_DECISIONS_CONSTANTS', 17, constants.LEAD_DECISIONS_CONSTANTS],
    ['REFERRAL_SCREEN_CONSTANTS', 19, constants.REFERRAL_SCREEN_CONSTANTS],
    ['REASSIGN_LEADS_CONSTANTS', 17, constants.REASSIGN_LEADS_CONSTANTS],
    ['LEAD_OFFER_TRANSACTION_CONSTANTS', 10, constants.LEAD_OFFER_TRANSACTION_CONSTANTS],
    ['customePayoutScreenConstants', 38, constants.customePayoutScreenConstants],
    ['SERVICE_REQUEST_CARD_CONSTANTS', 23, constants.SERVICE_REQUEST_CARD_CONSTANTS],
    ['EDIT_DETAILS_CONSTANTS', 33, constants.EDIT_DETAILS_CONSTANTS],
    ['CUSTOMER_EVENTS_CONSTANTS', 14, constants.CUSTOMER_EVENTS_CONSTANTS],
    ['documentDownloadSuccessMessages', 10, constants.documentDownloadSuccessMessages],
    ['OTP_TEMPLATE_IDS', 15, constants.OTP_TEMPLATE_IDS],
    ['payoutsConstants', 10, constants.payoutsConstants],
    ['gstTextConst', 42, gstTextConst],
    ['editAddressPay', 10, editAddressPay],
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

describe('texts that code compares with outside values', () => {
  it('match what the state store gives a refused asynchronous operation', async () => {
    const login = createAsyncThunk('AUTH_LOGIN', async (_: void, { rejectWithValue }) => rejectWithValue('refused'));
    const store = configureStore({ reducer: () => null });
    const result = await store.dispatch(login());
    expect(result.type).toBe(APP_CONSTANTS.AUTH_LOGIN_REJECTED);
    expect('error' in result && result.error.message).toBe(APP_CONSTANTS.REJECTED);
  });

  it('keep the platform name, the toast button mode and the state token', () => {
    expect(APP_CONSTANTS.IOS).toBe('ios');
    expect(constants.LOGIN_AUTH.IOS).toBe('ios');
    expect(APP_CONSTANTS.TEXT).toBe('text');
    expect(APP_CONSTANTS.RESET_PASSWORD_FROM_2FA_FLOW).toBe('RESET_PASSWORD_FROM_2FA_FLOW');
  });

  it.each([
    ['Unable to resolve host', MESSAGES.UNABLE_TO_RESOLVE_HOST],
    ['Certificate pinning failure', MESSAGES.CERTIFICATE_PINNING_FAILURE],
    ['The certificate for this server is invalid', MESSAGES.INVALID_SERVER_CERTIFICATE],
  ])('finds "%s" inside a longer failure text, case included', (text, message) => {
    expect(`java.io.IOException: ${text} "api.example.com"`.includes(message)).toBe(true);
    expect(text.toLowerCase().includes(message)).toBe(false);
  });

  it('tells the two OTP-verified texts apart by case', () => {
    expect(MESSAGES.OTP_VERIFIED_SUCCESSFULLY).toBe('OTP Verified Successfully');
    expect(MESSAGES.MOBILE_OTP_VERIFIED).toBe('OTP verified successfully');
    expect(MESSAGES.USER_VERIFICATION_REQUIRED).toBe('User verification required');
    expect(constants.LOGIN_AUTH.USER_VERIFICATION_MSG).toBe(MESSAGES.USER_VERIFICATION_REQUIRED);
  });

  it('keep typographic marks, blanks and line breaks as written', () => {
    expect(APP_CONSTANTS.PASSWORD_DOES_NOT_MATCHES).toBe('Password doesn\u2019t match');
    expect(MESSAGES.USER_REGISTER_SECONDARY_SUCCESS_MSG).toContain('\u201cProceed\u201d.');
    expect(MESSAGES.ENABLE_BIOMETRIC_GUIDE_MSG).toBe(MESSAGES.USER_REGISTER_SECONDARY_SUCCESS_MSG.slice(0, -1));
    expect(MESSAGES.PASSWORD_SAVED_SUCCESSFULLY.split('\n')).toEqual(['Your Password reset has been ', ' successfully completed!']);
    expect(MESSAGES.OTP_SENT_MSG_PART_ONE.endsWith('registered ')).toBe(true);
    expect(APP_CONSTANTS.CUSTOMER_PAYOUT_ADVISOR).toBe('Customer \n  Payout');
    expect(APP_CONSTANTS.LOGIN_USING_IPIN).toBe('Login using  IPIN');
    expect(APP_CONSTANTS.INCORRECT_OTP).toBe('Incorrect OTP! ');
    expect(APP_CONSTANTS.SP_CODE_FORMAT).toMatch(/^ SP Code Format: \d{8}$/);
    expect(APP_CONSTANTS.RUPEE).toBe('\u20b9');
    expect(constants.MY_ISSUED_POLICIES_CONSTANTS.RUPEE_SYMBOL).toBe('');
    expect(constants.RENEWAL_CONSTANTS.RENEWALS_MANAGEMENT).toBe('Renewals ');
    expect(constants.BULK_UPLOAD_CONSTANTS.CSV).toBe(' CSV');
  });

  it('name the password strength by score 0 to 4', () => {
    const byScore = [
      PASSWORD_STRENGTH_MSG.WEAK,
      PASSWORD_STRENGTH_MSG.FAIR,
      PASSWORD_STRENGTH_MSG.GOOD,
      PASSWORD_STRENGTH_MSG.STRONG,
      PASSWORD_STRENGTH_MSG.VERY_STRONG,
    ];
    expect(byScore).toEqual(['Weak', 'Fair', 'Good', 'Strong', 'Very Strong']);
    const { utilityColors } = COLORS;
    expect([utilityColors.warningDark, utilityColors.errorDark, utilityColors.successDark, utilityColors.successMain]).toEqual([
      '#BF4300',
      '#990825',
      '#338049',
      '#24A148',
    ]);
  });
});

describe('environment and settings', () => {
  it('targets a known environment and switches web-view debugging only off "prod"', () => {
    expect(Object.keys(constants.ENVIRONMENT_URLS)).toEqual(['dev', 'uat', 'prod']);
    expect(constants.ENVIRONMENT_URLS[constants.ENVIRONMENT]).toMatch(/^https:\/\/[^/]+$/);
    expect(constants.korvanAppLinks.appLink).toMatch(/^https:\/\/[^/]+$/);
  });

  it.each([
    ['prod', 'https://web.korvan.example/a/b'],
    ['PROD', 'https://web.korvan.example/a/b'],
    ['uat', 'https://web-uat.korvan.example/a/b'],
    ['staging', 'https://web-dev.korvan.example/a/b'],
  ])('builds the web address of a path for environment %s', (environment, expected) => {
    expect(constants.getRnrEnvironmentBasedUrl('a/b', environment)).toBe(expected);
  });
});

describe('computed entries', () => {
  it('fill every launcher template with the production origin, whatever the environment', () => {
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({
        config: {
          ...jest.requireActual('@/config').config,
          BACKEND_ORIGIN_DEV: 'https://dev.test',
          BACKEND_ORIGIN_PROD: 'https://prod.test',
          APP_ICON_BASE_URL: 'https://icons.test/cards/',
        },
      }));
      const { MY_APP_CARDS } = require('@/constants') as typeof constants;
      expect(MY_APP_CARDS.map((card) => card.schemaValue)).toEqual([
        '?client_id=velt_ixo&source=korvan&domain=https://prod.test&auth_token=',
        '?appName=Korvan&domain=https://prod.test&accessToken=',
        '?client_id=velt_ixo&source=korvan&domain=https://prod.test&auth_token=',
        '?source=Korvan&ref=search_result&app=play_store&domain=https://prod.test&token=',
        '?client_id=velt_ixo&source=korvan&domain=https://prod.test&auth_token=',
        '?domain=https://prod.test&secretToken=',
      ]);
      expect(MY_APP_CARDS[3].eCardSchemaValue).toBe(
        '?source=Korvan&ref=search_result&search_key=birthday&app=play_store&domain=https://prod.test&token=',
      );
      expect(MY_APP_CARDS[0].iconUrl).toBe('https://icons.test/cards/pardex_icon.png');
    });
    jest.dontMock('@/config');
  });

  it('shape the six launcher records as the web app sends them, with no signed addresses', () => {
    const { MY_APP_CARDS, MY_APP_CARDS_CONSTANTS } = constants;
    expect(MY_APP_CARDS.map((card) => Object.keys(card).length)).toEqual([20, 16, 16, 17, 16, 16]);
    expect(new Set(MY_APP_CARDS.flatMap((card) => Object.keys(card))).size).toBe(21);
    expect(Object.values(MY_APP_CARDS_CONSTANTS)).toEqual([...MY_APP_CARDS.map((card) => card.name), 'tresk']);
    expect(MY_APP_CARDS.map((card) => card.iconUrl)).not.toEqual(expect.arrayContaining([expect.stringMatching(/[?&](sig|se|st)=/)]));
    expect(MY_APP_CARDS[0].iosDeeplinkingBaseUrl).toBe('pardexapp:///auth_session');
    expect(MY_APP_CARDS[4].androidBaseUrl).toBe('app://fennoc-sso-auth');
    expect(MY_APP_CARDS[1].webAppUrl).toMatch(/\/hollenApp\/#\/login$/);
    expect([MY_APP_CARDS[0].cardColor, MY_APP_CARDS[0].circularCardColor]).toEqual(['#FBE9ED', '#D62049']);
    expect([MY_APP_CARDS[1].cardColor, MY_APP_CARDS[1].circularCardColor]).toEqual(['#D3EEFC', '#BFDBFE']);
  });

  it.each(['constants first', 'month-year helper first'])(
    'fix the offers month once at load, %s',
    (order) => {
      jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59) });
      jest.isolateModules(() => {
        if (order !== 'constants first') require('@/base/monthYear');
        const { OFFERS_SCREEN_CONSTANTS } = require('@/constants') as typeof constants;
        const { setMonthYearFormat } = require('@/base/monthYear');
        expect(OFFERS_SCREEN_CONSTANTS.OFFERS_MONTH_YEAR).toBe('Dec 2026');
        jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
        expect(setMonthYearFormat()).toBe('Jan 2027');
        expect(OFFERS_SCREEN_CONSTANTS.OFFERS_MONTH_YEAR).toBe('Dec 2026');
      });
      jest.useRealTimers();
    },
  );

  it('copy colours and texts from the tables they come from', () => {
    expect(constants.colorCodes).toEqual([
      { backgroundColor: Colors.pinkBackground, textColor: Colors.secondary },
      { backgroundColor: Colors.yellowBackground, textColor: COLORS.typograpghyColors.warningText },
      { backgroundColor: Colors.lightBlueBackground, textColor: Colors.themeWaterBlue },
    ]);
    expect(Object.values(constants.pageNamesRenewal)).toEqual([
      'policies in grace',
      'renewals due in 90 days',
      'collected',
      'lapsed policies',
    ]);
    expect(constants.MORE_LINK_CONSTANT.map((link) => link.name)).toEqual([
      'Knowledge Repository',
      'Downloads',
      'Support',
      'Change Password',
    ]);
    expect(constants.incomePlanningInputSchema.map((field) => [field.validation.maxLength, field.target])).toEqual([
      [2, 5],
      [2, 10],
      [2, 10],
      [2, 28],
      [2, 20],
      [9, 10000000000],
      [9, 20000000000],
    ]);
    expect(constants.incomePlanningInputSchema[5].label).toBe('WNBP (\u20b9)');
  });
});

describe('colour tables', () => {
  it('keep the values the screens draw with, shared values as separate entries', () => {
    expect([Colors.secondary, Colors.themeError, COLORS.primaryColor.redMain, COLORS.buttonColors.primaryCtaDefault]).toEqual(
      Array(4).fill('#D62049'),
    );
    expect(Colors.themeMostlyWhite).toBe(Colors.themeSnowWhite);
    expect(Colors.themeGradientStart).toBe('#B908081A');
    expect(COLORS.backgroundColors.backgroundModalOpen).toBe('#00000066');
    expect(Colors.themeGradientList).toEqual(['#cce3ff', '#ffcce3', '#ffcce3']);
    expect(HOME_TABS).toEqual({ ON_GOING: 'pending', COMPLETED: 'completed', EXPIRED: 'expired' });
  });

  it('hold every colour in a form the drawing layer accepts', () => {
    const form = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)|transparent|green|red)$/i;
    const colours = (node: object): string[] =>
      Object.values(node).flatMap((value) => (typeof value === 'string' ? [value] : colours(value)));
    expect([...colours(Colors), ...colours(COLORS)].filter((value) => !form.test(value))).toEqual([]);
  });
});

describe('patterns', () => {
  it.each([
    ['policyNumber', 'A123456789', true],
    ['policyNumber', 'A12345678', false],
    ['policyNumber', '1234567890', true],
    ['emailId', 'Some.One@Example.COM', true],
    ['emailId', 'someone@example.museum', false],
    ['pan', 'ABCDE1234F', true],
    ['pan', 'xxABCDE1234F', true],
    ['pan', 'ABCDE1234F9', false],
    ['addEmailValidation', 'a@b.c', true],
    ['addEmailValidation', 'a b@c.d', false],
  ] as const)('%s on "%s" is %s', (key, text, expected) => {
    expect(REGEX_PATTERN[key].test(text)).toBe(expected);
  });

  it('tests e-mail addresses without case in the contact details pattern', () => {
    const { emailRegex } = SCREEN_CONSTANTS.ContactDetailsScreen;
    expect(emailRegex.test('First.Last@Mail.Example.ORG')).toBe(true);
    expect(emailRegex.test('"quoted name"@example.com')).toBe(true);
    expect(emailRegex.test('no-at-sign.example.com')).toBe(false);
    expect(emailRegex.test('a@b.c')).toBe(false);
  });
});

describe('placeholders', () => {
  it('ship no key-like value and no personal-looking sample data', () => {
    expect(constants.imgKey).toBe('');
    expect(constants.COMMON_STYLES_CONSTANTS.emailStatic).toMatch(/@example\.com$/);
    expect(constants.COMMON_STYLES_CONSTANTS.phoneNumberStatic).toMatch(/^0+$/);
    expect(constants.LEAD_CONSTANTS.AGENT_CODE).toMatch(/^0+$/);
  });
});
