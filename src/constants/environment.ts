// Environment, deep-link prefix, roles, login vocabulary and the small tables of the module body.
import { config } from '@/config';

import { EXTERNAL_ORIGINS } from './hosts';

type EnvironmentName = 'dev' | 'uat' | 'prod';

/** The environment the build targets. Only switches web-view debugging (on unless "prod"). */
export const ENVIRONMENT: EnvironmentName = 'prod';

/** Back-end origin per environment. Requests use the environment document's BASE_URL instead. */
export const ENVIRONMENT_URLS: Readonly<Record<EnvironmentName, string>> = {
  dev: config.BACKEND_ORIGIN_DEV,
  uat: config.BACKEND_ORIGIN_UAT,
  prod: config.BACKEND_ORIGIN_PROD,
};

export const korvanAppLinks = {
  appLink: config.APP_LINK_ORIGIN,
} as const;

export const USER_ROLE = {
  ADVISOR: 'Advisor',
  LEADER: 'Leader',
  BAM: 'BAM',
  BM: 'BM',
  CH: 'CH',
  ADOA: 'ADOA',
  DDOA: 'DDOA',
  DOA: 'DOA',
  SDOA: 'SDOA',
  CAO: 'CAO',
  PARTNER_ROLE: 'partnerRole',
  REPLACE_ROUTES_ROLE: ':role',
} as const;

export const USER_ROLE_CATEGORY = {
  AGENT: 'agent',
  ADVISOR: 'advisor',
  EMPLOYEE: 'employee',
  LEADER: 'leader',
} as const;

// OTP and PWD name the returning-user screen's tabs and are stored as the login mode, so stored
// values depend on them. USER_VERIFICATION_MSG is compared with the back end's message.
export const LOGIN_AUTH = {
  TITLE: 'Secure your App',
  BODY: 'Biometrics registered on your device can be used to log in to your Distribution App account.',
  ENABLE_BIOMETRIC: 'Enable Biometric Login',
  CREATE_MPIN: 'Create IPIN to Login',
  CONFIRM_MPIN: 'Confirm IPIN',
  REGISTER_IPIN: 'Register IPIN',
  UPDATE_IPIN: 'Update IPIN',
  BIOMETRIC_INFO: 'Biometric can be enabled from the settings post login',
  OTP: 'OTP',
  PWD: 'Password',
  ADVISOR_HELPER: 'Mobile No or Advisor Code or NTID',
  VALID_MSG_ADVISOR: 'must be numeric',
  VALID_MSG_EMPLOYEE: 'must be Alphanumeric',
  EMPLOYEE: 'employee',
  EMPLOYEE_HELPER: 'Employee NT ID',
  EMPLOYEE_HELPER_FORMAT: 'Employee NT ID format: KWTRZ35J',
  ADVISOR_HELPER_FORMAT: 'Advisor Code Format: 8391746',
  USER_VERIFICATION_MSG: 'User verification required',
  IOS: 'ios',
  PADDING: 'padding',
  HEIGHT: 'height',
  WINDOW: 'window',
  INCORRECT_PASSWORD_MSG: 'Incorrect Password!',
  ATTEMPTS_REMAINING_MSG: 'attempts remaining',
  EMPLOYEE_ADVISOR_HELPER: 'Mobile No or Advisor Code or NTID',
  LOGIN_USING_BIOMETRIC: 'Login using Biometric',
  RESET_YOUR_PASSWORD: 'Reset your Password',
  RESET_YOUR_PASSWORD_MSG: 'We recommend a password consisting of letters, numbers and special characters.',
  WELCOME: 'Welcome',
} as const;


/** Strength words by estimator score 0 to 4 (WEAK to VERY_STRONG). */
export const PASSWORD_STRENGTH_MSG = {
  WEAK: 'Weak',
  FAIR: 'Fair',
  GOOD: 'Good',
  STRONG: 'Strong',
  VERY_STRONG: 'Very Strong',
  CUSTOMER_JOURNEY_STARTED_MESSAGE: 'Customer Journey has been started successfully !',
  LEAD_DETAILS_SAVED_MESSAGE: 'Referral details has been saved successfully.',
} as const;

export const TIMER = 120;

// Both fifteen minutes in milliseconds, the second despite its name.
export const SESSION = {
  IDLE_USER_TIMER_IN_MILLI_SECONDS: 900000,
  LOGOUT_USER_TIMER_IN_SECONDS: 900000,
} as const;

export const MPIN = {
  LENGTH: 4,
} as const;

export const IPIN = {
  TITLE: 'Setup IPIN',
  CONFIRM_IPIN_TITLE: 'Confirm IPIN',
  CONFIRM_IPIN_SUB_HEADING: 'Re-enter your IPIN to confirm',
  BODY: 'Set a 4 digit IPIN to log in quickly',
  REENTER_BODY: 'Please re-enter your 4 digit IPIN',
  errorText: "IPIN doesn't match",
  REGISTER_IPIN: 'Register IPIN',
  ENTER_NEW_IPIN: 'Enter new IPIN',
  ENTER_CURRENT_IPIN: 'Enter current IPIN',
  SUCCESS_MSG: 'IPIN set up successfully',
  PROCEED_TO_BIOMETRIC: 'Proceed to Biometric',
  ENABLE_BIOMETRIC: 'Enable Biometric',
  BIOMETRIC_MSG: 'Use your biometrics to log in faster',
} as const;

export const ERROR_CODE = {
  LOGIN_FAILED: 'LOGIN_FAILED',
} as const;

export const STRING_CONSTANTS = {
  EMPLOYEE_LOGIN: 'EmployeeLogin',
  SCOPES_MSAL: 'User.Read',
  DETAILS: 'Details',
  current_password: 'current_password',
  new_password: 'new_password',
  confirm_password: 'confirm_password',
} as const;

export const EVENT = {
  LEADS: 'Leads',
  PLATFORM: 'platform',
  KORVAN: 'korvan',
  HOME: '/home',
  LEAD_LIST_HOME: '/lead-list-home',
  SUCCESS: 'SUCCESS',
} as const;

export const ACCESSIBILITY = {
  RENDERING_BOTTOM_SHEET: 'Rendering bottom sheet',
} as const;

export const MORE_OPTIONS_CONSTANTS = {
  CUSTOMER_SERVICES: 'customerServices',
  CUSTOMER_PAYOUTS: 'customerPayouts',
  APP_TRACKER: 'appTracker',
  SELF_SERVICE: 'selfService',
  RENEWALS: 'renewals',
  MY_ISSUED_POLICIES: 'myIssuedPolicies',
  MORE: 'More',
} as const;

export const MY_ISSUED_POLICIES_CONSTANTS = {
  MY_ISSUED_POLICIES_TITLE: 'My Issued Policies',
  ISSUED: 'Issued',
  VIEW_MORE: 'View More',
  VIEW_LESS: 'View Less',
  // Empty on purpose: no currency sign is drawn here.
  RUPEE_SYMBOL: '',
  DOWNLOAD: 'Download',
  SEARCH_BY_POLICY: 'Search by Policy No',
} as const;

export const TASK_PLANNER = {
  HEADING: 'Client onboarding: Sample Client',
} as const;

export const maharashtra = 'maharashtra';

export const agentOnBoardingData = {
  copyRefNumber: '0000000',
  url: EXTERNAL_ORIGINS.agentOnboarding,
} as const;

export const LEAD_ADDRESS_CONSTANTS = {
  ZIP_CODE: 'zipCode',
  CITY: 'city',
  CITY_CAPITALIZED: 'City',
  STATE: 'state',
  STATE_LABEL: 'State',
  LOCALITY1: 'locality1',
  LOCALITY1_LABEL: 'Address Line 1',
  LOCALITY2: 'locality2',
  LOCALITY2_LABEL: 'Address Line 2',
  LOCALITY3: '',
  LANDMARK: 'landmark',
  LANDMARK_CAPITALIZED: 'Landmark',
  ADDRESS_UPDATED: 'Address updated successfully',
  ADDRESS: 'Address',
  API_ADDRESS: 'address',
  NATIONALITY: 'INDIAN',
  CITY_CODE: '',
  COUNTRY_CODE: '',
  STATE_CODE: '',
  INVALID_PINCODE: 'Please enter a valid Pincode',
  ADDRESS_SAVED_MSG: 'Address has been saved successfully',
  PIN_CODE: 'Pincode',
  SWW_MSG: 'Something went wrong',
} as const;

export const LEAD_CONSTANTS = {
  LEAD_MANAGEMENT: 'Lead Management',
  CREATE_LEAD: 'Create Lead',
  LEADS: 'Leads',
  SORT: 'Sort',
  FILTER: 'Filter',
  SEARCH: 'Search',
  CHATBOT: 'Chatbot',
  LEADS_LIMIT: 10,
  LEADS_LIMIT_WEB: 6,
  LEADS_COUNT: 30,
  AGENT_CODE: '00000000',
  LEAD_DETAILS: 'Lead Details',
  REFERRAL: 'Referral',
  REFERRAL_SUCCESS_TXT: 'Referral has been created successfully',
  SEARCH_TXT: 'Search by name or mobile number',
  SELECT_REFEERED_BY: 'Select Referred By',
  SOURCE: 'Source',
  REFERRALs: 'Referrals',
  NOT_CONTACTABLE: 'Not Contactable',
  KILL: 'Kill',
  MENU: 'Menu',
  QUICK_LEAD: 'Quick Lead',
  PLUS_ICON: 'plus',
  LOCATION: 'Location',
  CALL: 'Call',
  WHATSAPP: 'WhatsApp',
  SMS: 'SMS',
  VERIFY_LEAD_KEY: 'verifyLead',
  SOURCE_TITLE: 'Source of Lead',
  ERROR_FETCHING_LEADS: 'Error fetching leads',
  CAMPAIGN_OFFER: 'Campaign Offer',
  KILL_LEAD_DROPDOWN_LABEL: 'Reason to kill the lead',
  COMMENTS: 'Comments',
  LEAD_EXISTS: 'Lead Already Exists',
  LEAD_DEDUPE: 'leadDedupe',
  DISTRIBUTION_APP: 'Distribution App',
  AGENTS_LIMIT: 9,
  REFERRED_BY: 'Referred By',
  REFERRED_DETAILS: 'Referred Details',
  REFERRED_BY_QUE: 'Who referred this lead?',
  REFERRED_BY_CONTACT: 'Referred by Contact',
  IMPORT_LEADS: 'Import Leads',
  AGENT_LEAD_PAGE: 'agentLeadPage',
  TRUE: 'true',
  AGENT_CODE_TYPE: 'agentCode',
  SEARCH_AGENT_NAME_TYPE: 'agentName',
  NEW: 'NEW',
  IN_PROGRESS: 'IN PROGRESS',
  LOAD_MORE: 'Load More',
  LOADING: 'Loading...',
  MAX_EMAIL_LENGTH: 50,
} as const;
