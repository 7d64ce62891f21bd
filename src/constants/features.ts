// Feature tables: partner launches, shared styles, the form patterns and file types of the login
// rules and file sharing, and the offer words.
import { setMonthYearFormat } from '@/base/monthYear';

import { EXTERNAL_ORIGINS } from './hosts';

export * from './unusedFeatures';

// Platform words of the single-sign-on token request and the store-link prefixes.
export const SSO_CONSTANTS = {
  android: 'ANDROID',
  ios: 'IOS',
  web: 'WEB',
  androidPlaystoreLink: 'market://details?id=',
  iosAppStoreLink: `${EXTERNAL_ORIGINS.appStore}/in/app/`,
  emptyUrl: 'Unable to access URL at the moment, Try again',
  openingWebError: 'Error opening website please try again',
} as const;

export const COMMON_STYLES_CONSTANTS = {
  containerHeight: 744,
  containerWidth: 390,
  containerPaddingTop: 24,
  containerPaddingBottom: 32,
  containerPaddingHorizontal: 16,
  fontFamily: 'Inter',
  fontFamilyBold: 'Inter-Bold',
  fontFamilySemiBold: 'Inter-SemiBold',
  fontFamilyMedium: 'Inter-Medium',
  fontSize: 12,
  type: 'Agent',
  advisor: 'Advisor',
  leader: 'Leader',
  employee: 'Employee',
  phoneNumberStatic: '0000000000',
  emailStatic: 'user@example.com',
} as const;

export const OFFERS_SCREEN_CONSTANTS = {
  AVAILABLE_OFFERS: 'Available Offers',
  EXPIRED_OFFERS: 'Expired Offers',
  OFFER_DETAILS: 'Offer Details',
  OFFER_VALID_TILL: 'Offer valid till',
  SELECT_OFFER: 'Select Offer',
  SHARE_OFFER: 'Share Offer',
  COPY_OFFER: 'Copy Offer',
  COPIED_TO_CLIPBOARD: 'details copied to clipboard',
  NO_OFFERS: 'No offers available',
  NO_EXPIRED_OFFERS: 'No expired offers',
  VIEW_DETAILS: 'View Details',
  SHARE_VIA: 'Share via',
  WHATSAPP: 'whatsapp',
  SMS: 'sms',
  MAIL: 'mail',
  WHATSAPP_LABEL: 'WhatsApp',
  SMS_LABEL: 'SMS',
  MAIL_LABEL: 'Mail',
  WHATSAPP_ERROR: 'Unable to open WhatsApp',
  SMS_ERROR: 'Unable to open messages',
  MAIL_ERROR: 'Unable to open mail',
  CURRENCY_TYPE: 'currency',
  SUM_ASSURED: 'sumAssured',
  PREMIUM_AMNT: 'premiumAmnt',
  SUM_ASSURED_LABEL: 'Sum Assured',
  PREMIUM_AMOUNT_LABEL: 'Premium Amount',
  MATURITY_AMOUNT_LABEL: 'Maturity Amount',
  PAYOUT_DATE_LABEL: 'Payout Date',
  POLICY_TERM_LABEL: 'Policy Term',
  PREMIUM_PAYING_TERM_LABEL: 'Premium Paying Term',
  CAMPAIGN_LABEL: 'Campaign',
  OFFER_TAGGED: 'Offer Tagged',
  OFFER_SELECTED: 'Offer Selected',
  OFFER_SHARED: 'Offer Shared',
  OFFERS_FETCH_ERROR: 'Unable to fetch offers',
  // The maker's name and its words, compared with product names exactly (case included).
  VELT_IXO: 'VELT IXO',
  VELT: 'VELT',
  Velt: 'Velt',
  IXO: 'IXO',
  Ixo: 'Ixo',
  // Fixed once at load: the month the app was started in.
  OFFERS_MONTH_YEAR: setMonthYearFormat(),
  OFFERS_FOR_THE_MONTH: 'Offers for the month',
} as const;

export const LEAD_OFFER_TRANSACTION_CONSTANTS = {
  UPDATE: 'update',
  SUCCESS: 'SUCCESS',
  TRANSACTION: 'transaction',
  CREATE_TRANSACTION: 'createTransaction',
  TRANSACTION_SERVICE: 'TransactionService',
  ENTITY_TYPE_OFFER: 'OFFER',
  LEAD_SERVICE: 'leadService',
  SELECT_OFFER: {
    path: 'platform.leadService.selectOffer',
    comment: 'Offer Selected',
    operation: 'selectOffer',
  },
  COPY_OFFER: {
    path: 'platform.leadService.copyOffer',
    comment: 'Offer Copied',
    operation: 'copyOffer',
  },
  SHARE_OFFER: {
    path: 'platform.leadService.shareOffer',
    comment: 'Offer Shared',
    operation: 'shareOffer',
  },
} as const;

export const OFFER_CARDS_CONSTANTS = {
  OFFERS: 'offers',
  PENDING: 'pending',
  PRODUCT_RECOMMENDATION: 'product_recommendation',
  QUICK_QUOTE: 'quick_quote',
  CONTENT: 'content',
} as const;

export const FILE_TYPE_EXTENSION = {
  pdf: '.pdf',
  xls: '.xls',
  xlsx: '.xlsx',
  jpg: '.jpg',
  jpeg: '.jpeg',
  png: '.png',
  tif: '.tif',
  tiff: '.tiff',
} as const;

// Literals, not strings: a string would lose the backslashes of \d and \s.
export const REGEX_PATTERN = {
  policyNumber: /^(.)(\d{9})$/,
  emailId: /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i,
  pan: /[A-Z]{5}[0-9]{4}[A-Z]{1}$/,
  addEmailValidation: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
} as const;
