// The feature tables that nothing in the app reads: the words of lead, payout, planning, service and
// document features served by the web app; features.ts re-exports them.
import { APP_CONSTANTS } from './appConstants';
import { Colors } from './colors';
import { ENVIRONMENT } from './environment';
import { EXTERNAL_ORIGINS } from './hosts';
import { MESSAGES } from './messages';
import { COLORS } from './palette';
import type { ColorCodePair, InputSchemaField } from './types';

/**
 * Labels stand beside working values. SOURCE_HISTORY, AUDIT_HISTORY and OFFER_HISTORY are keys
 * whose shown text is in the matching _LABEL entry. CONTACT_LIST_SCREEN equals the name of the
 * contactList route, not that of CONTACT_LIST, which is "contactlist". MAP_SEARCH_URL and
 * PHONE_CHAT_URL end at "=", so the value is appended directly; a postal address has to be
 * URL-encoded first, as a raw "&" or "#" would cut the query short.
 */
export const LEAD_DETAILS_CONSTANTS = {
  LEAD_DETAILS: 'Lead Details',
  EMAIL_ADDRESS: 'Email Address',
  MOBILE_NUMBER: 'Mobile Number',
  ALTERNATE_NUMBER: 'Alternate Number',
  ADDRESS: 'Address',
  DATE_OF_BIRTH: 'Date of Birth',
  GENDER: 'Gender',
  OCCUPATION: 'Occupation',
  ANNUAL_INCOME: 'Annual Income',
  PAN: 'PAN',
  SOURCE: 'Source',
  STATUS: 'Status',
  CREATED_ON: 'Created On',
  UPDATED_ON: 'Updated On',
  COMMUNICATION_DETAILS: 'Communication Details',
  PERSONAL_DETAILS: 'Personal Details',
  ENGAGEMENT_TIMELINE: 'Engagement Timeline',
  HISTORY: 'History',
  SOURCE_HISTORY: 'sourceHistory',
  AUDIT_HISTORY: 'auditHistory',
  OFFER_HISTORY: 'offerHistory',
  SOURCE_HISTORY_LABEL: 'Source History',
  AUDIT_HISTORY_LABEL: 'Audit History',
  OFFER_HISTORY_LABEL: 'Offer History',
  NO_HISTORY: 'No history available',
  ADD_EMAIL: 'Add Email',
  ADD_ADDRESS: 'Add Address',
  EDIT: 'Edit',
  SAVE: 'Save',
  CANCEL: 'Cancel',
  CALL: 'Call',
  WHATSAPP: 'WhatsApp',
  SMS: 'SMS',
  LOCATION: 'Location',
  NOT_AVAILABLE: 'Not Available',
  EMAIL_UPDATED: 'Email updated successfully',
  EMAIL_UPDATE_FAILED: 'Unable to update email',
  ADDRESS_UPDATED: 'Address updated successfully',
  ADDRESS_UPDATE_FAILED: 'Unable to update address',
  LEAD_UPDATED: 'Lead updated successfully',
  LEAD_UPDATE_FAILED: 'Unable to update lead',
  LEAD_FETCH_FAILED: 'Unable to fetch lead details',
  CALL_FAILED: 'Unable to make a call',
  WHATSAPP_FAILED: 'Unable to open WhatsApp',
  SMS_FAILED: 'Unable to open messages',
  MAP_FAILED: 'Unable to open maps',
  PLATFORM_IOS_LABEL: 'iOS',
  PLATFORM_IOS: 'ios',
  PLATFORM_ANDROID: 'Android',
  CONTACT_LIST_SCREEN: 'ContactList',
  MAP_SEARCH_URL: `${EXTERNAL_ORIGINS.mapSearch}/search/?api=1&query=`,
  PHONE_CHAT_URL: `${EXTERNAL_ORIGINS.phoneChat}/send?phone=`,
  TEL_PREFIX: 'tel:',
  SMS_PREFIX: 'sms:',
  VERIFY_LEAD: 'Verify Lead',
  KILL_LEAD: 'Kill Lead',
  NOT_CONTACTABLE: 'Not Contactable',
  SCHEDULE_MEETING: 'Schedule Meeting',
  VIEW_OFFERS: 'View Offers',
} as const;

/**
 * The header and the sample row match by position alone, 34 fields each: the fifth, "91", falls
 * under COUNTRY_CODE and the seven closing commas stand for the empty fields after INCOME. A new
 * column has to go into both strings at the same place. Neither string quotes its fields, so a
 * value with a comma would shift the rest, and neither ends in a line break, so the code that
 * joins them supplies it.
 */
export const BULK_UPLOAD_CONSTANTS = {
  BULK_UPLOAD: 'Bulk Upload',
  UPLOAD_FILE: 'Upload File',
  DOWNLOAD_TEMPLATE: 'Download Bulk Upload Template',
  CSV: ' CSV',
  FILE_NAME: 'bulk_upload_template.csv',
  UPLOAD_SUCCESS: 'File uploaded successfully',
  UPLOAD_FAILED: 'Unable to upload the file',
  BULK_UPLOAD_TEMPLATE_FIELD_NAMES:
    'CHANNEL_NAME,FIRST_NAME,MIDDLE_NAME,LAST_NAME,COUNTRY_CODE,MOBILE_NO,EMAIL_ID,SOURCE,SME,RESIDENCE_STATUS,PREMIUM_AMOUNT,SUM_ASSURED,PRODUCT_NAME,DATE_OF_BIRTH,GENDER,ADDRESS_LINE_1,ADDRESS_LINE_2,ADDRESS_LINE_3,CITY,STATE,PINCODE,REMARKS,MATURITY_AMOUNT,COUPONS_AMOUNT,DIVIDENT_AMOUNT,PAYOUT_DATE,INCOME,OWNERCLIENTID,ALPHA_ID,ASSIGNED_TO,EXPIRY_DATE,ANALYTIC_LEAD_ID,CAMPAIGN_NAME,CAMPAIGN_TYPE',
  // One sample row with placeholder person data.
  BULK_UPLOAD_TEMPLATE_SAMPLE_ROW:
    'AGENCY,Sample,,Person,91,0000000000,sample@example.com,SELF,N,RESIDENT,10000,1000000,Sample Plan,01/01/1990,M,Line 1,,,City,State,000000,,0,0,0,,0,,,,,,,',
} as const;

/**
 * "Women" is the only tag not in capitals, so matching by an upper-cased text would miss it.
 */
export const LEAD_TAGS_CONSTANTS = {
  WOMEN: 'Women',
  HNI: 'HNI',
  NRI: 'NRI',
  SME: 'SME',
  SILVER: 'SILVER',
} as const;

/**
 * Each shown label is followed by the field it sorts on: "Fresh Lead" by "createdAt", "Last
 * Modified" by "updatedAt", "A to Z" by "name". Only this order ties them together, so add new
 * entries in pairs.
 */
export const SORTING_TYPES = {
  FRESH_LEAD: 'Fresh Lead',
  CREATED_AT: 'createdAt',
  LAST_MODIFIED: 'Last Modified',
  UPDATED_AT: 'updatedAt',
  A_TO_Z: 'A to Z',
  NAME: 'name',
} as const;

/**
 * EDIT_NOTE and CREATE_NOTE are mode values, while EDIT_NOTE_TITLE and CREATE_NEW_NOTE hold the
 * headings. NOTE_DELETE and NOTE_DELETED differ by one letter, yet the first is an identifier and
 * the second a message for the user.
 */
export const NotesConstants = {
  NOTES: 'Notes',
  CREATE_NEW_NOTE: 'Create New Note',
  EDIT_NOTE_TITLE: 'Edit Note',
  EDIT_NOTE: 'editNote',
  CREATE_NOTE: 'createNote',
  NOTE_DELETE: 'NOTE_DELETE',
  TITLE: 'Title',
  DESCRIPTION: 'Description',
  TITLE_PLACEHOLDER: 'Enter title',
  DESCRIPTION_PLACEHOLDER: 'Enter description',
  SAVE: 'Save',
  CANCEL: 'Cancel',
  DELETE: 'Delete',
  NO_NOTES: 'No notes added yet',
  NOTE_CREATED: 'Note created successfully',
  NOTE_UPDATED: 'Note updated successfully',
  NOTE_DELETED: 'Note deleted successfully',
  NOTE_FAILED: 'Unable to save the note',
} as const;

export const KebabMenuConstants = {
  SELECT: 'Select',
  VERIFY_LEAD_TITLE: 'Verify Lead',
} as const;

/**
 * Twelve keys but eleven values: VIEW_REFERRAL_DETAILS and REFERRAL_DETAILS are the same string,
 * so a switch with a case for each would never reach the second. "quick_qoute" is an identifier to
 * be matched as spelled; correcting it on one side alone breaks the match.
 */
export const KebabMenuItemsConstants = {
  ADD_CONTACT_DETAILS: 'add_contact_details',
  VERIFY_LEAD: 'verify_lead',
  VIEW_PRODUCT_DETAILS: 'view_product_details',
  QUICK_QOUTE: 'quick_qoute',
  PRODUCT_RECOMMENDATION: 'product_recommendation',
  VIEW_REFERRAL_DETAILS: 'view_referral_details',
  REFERRAL_DETAILS: 'view_referral_details',
  ADD_NOTES: 'add_notes',
  SCHEDULE_MEETING: 'schedule_meeting',
  KILL_LEAD: 'kill_lead',
  NOT_CONTACTABLE: 'not_contactable',
  REASSIGN_LEAD: 'reassign_lead',
} as const;

/**
 * The shown heading, equal to LEAD_DETAILS_CONSTANTS.SOURCE_HISTORY_LABEL. The member named
 * SOURCE_HISTORY in that table is the key "sourceHistory", so the two cannot stand in for each
 * other.
 */
export const SOURCE_HISTORY = 'Source History';

/**
 * The decision codes are camel case, unlike the menu identifiers: "notContactable" here is
 * "not_contactable" in KebabMenuItemsConstants, so a menu choice has to be mapped before it is
 * used as a decision.
 */
export const LEAD_DECISIONS_CONSTANTS = {
  KILL: 'kill',
  KILL_LEAD: 'Kill Lead',
  KILL_SUCCESS: 'Lead has been killed successfully',
  NOT_CONTACTABLE: 'notContactable',
  NOT_CONTACTABLE_LABEL: 'Not Contactable',
  NOT_CONTACTABLE_SUCCESS: 'Lead has been marked as not contactable',
  REMINDER: 'reminder',
  REMINDER_LABEL: 'Set Reminder',
  REMINDER_SUCCESS: 'Reminder has been set successfully',
  SCHEDULE: 'schedule',
  SCHEDULE_LABEL: 'Schedule Meeting',
  SCHEDULE_SUCCESS: 'Meeting has been scheduled successfully',
  VERIFY: 'verify',
  VERIFY_SUCCESS: 'Lead has been verified successfully',
  MEET: 'meet',
  MEET_LABEL: 'Meet',
  DECISION_FAILED: 'Unable to update the lead',
} as const;

/**
 * SELECT_OFFER holds an underscore and OFFER_TAGGED a space, so neither value can be derived from
 * its key by one rule. REFERRAL_KEY differs from REFERRAL only in its first letter's case.
 */
export const REFERRAL_SCREEN_CONSTANTS = {
  REFERRAL: 'Referral',
  REFERRAL_QUESTION: 'Do you want to provide the referral?',
  YES: 'Yes',
  NO: 'No',
  REFERRAL_DETAILS: 'Referral Details',
  REFERRED_BY: 'Referred By',
  SELECT_REFERRED_BY: 'Select Referred By',
  NAME: 'Name',
  MOBILE_NUMBER: 'Mobile Number',
  RELATION: 'Relation',
  SUBMIT: 'Submit',
  CANCEL: 'Cancel',
  SELECT_OFFER: 'SELECT_OFFER',
  OFFER_TAGGED: 'OFFER TAGGED',
  REFERRAL_SUCCESS: 'Referral has been created successfully',
  REFERRAL_FAILED: 'Unable to create the referral',
  NO_REFERRALS: 'No referrals found',
  SEARCH_REFERRAL: 'Search referral',
  REFERRAL_KEY: 'referral',
} as const;

export const LEAD_EXISTS_CONSTANTS = {
  LEAD_ALREADY_EXISTS: 'Lead Already Exists',
  LEAD_EXISTS_MESSAGE: 'A lead with these details already exists',
  VIEW_LEAD: 'View Lead',
  OK: 'OK',
} as const;

/**
 * IN_PROGRESS is "IN PROGRESS" here and "In Progress" in customePayoutScreenConstants; an exact
 * comparison across the two tables fails.
 */
export const REASSIGN_LEADS_CONSTANTS = {
  REASSIGN_LEADS: 'Reassign Leads',
  REASSIGN: 'Reassign',
  SELECT_AGENT: 'Select Agent',
  SELECT_LEADS: 'Select Leads',
  SEARCH_AGENT: 'Search agent by name or code',
  ASSIGNED_TO: 'Assigned To',
  NEW: 'NEW',
  IN_PROGRESS: 'IN PROGRESS',
  STATUS: 'Status',
  ALL: 'All',
  SELECTED: 'Selected',
  CONFIRM: 'Confirm',
  CANCEL: 'Cancel',
  REASSIGN_CONFIRM: 'Are you sure you want to reassign the selected leads?',
  REASSIGN_SUCCESS: 'Leads reassigned successfully',
  REASSIGN_FAILED: 'Unable to reassign leads',
  NO_AGENTS: 'No agents available',
} as const;

export const SEARCH_INPUT_PLACEHOLDER = 'Search lead by name, number or policy number';
export const SEARCH = 'Search';
export const SEARCH_LEADER_BY_NAME = 'Search leader by name';
export const SEARCH_INPUT_PLACEHOLDER_RENEWALSDETAILS = 'Search by name, ph no or policy no';
export const SEARCH_INPUT_PLACEHOLDER_AGENTSERVICE = 'Search by agent name or code';

/**
 * The key carries the role and the value the code, so code that receives "HOM" is dealing with the
 * secondary number.
 */
export const phoneType = {
  primary: 'MOB',
  secondary: 'HOM',
} as const;

/**
 * `from` is a nested object among strings, so a loop over the values has to expect both.
 */
export const dynamicDataType = {
  phone: 'phone',
  aadhaar: 'aadhaar',
  email: 'email',
  from: {
    serviceReq: 'serviceRequest',
    employeeReq: 'employeeRequest',
  },
} as const;

export const inputAlertMsgs = {
  validMobile: 'Please enter a valid mobile number',
  differentMobile: 'Please enter a different mobile number',
  validEmail: 'Please enter a valid email address',
  differentEmail: 'Please enter a different email address',
} as const;

/**
 * Both messages end inside an open bracket, at "(SR No:". The caller adds the number and the
 * closing bracket: for number 123 that is " 123)". The first three entries are plain identifiers.
 */
export const msgReferences = {
  primary: 'primary',
  secondary: 'secondary',
  emailRef: 'emailRef',
  mobileUpdateMsg: 'Your request for mobile number update has been raised (SR No:',
  emailUpdateMsg: 'Your request for email update has been raised (SR No:',
} as const;

export const PRODUCT_DETAILS_CONSTANTS = {
  PRODUCT_DETAILS: 'Product Details',
  PRODUCT_NAME: 'Product Name',
  PRODUCT_TYPE: 'Product Type',
  PREMIUM: 'Premium',
  SUM_ASSURED: 'Sum Assured',
  POLICY_TERM: 'Policy Term',
  ADD_PRODUCT: 'Add Product',
  PRODUCT_ADDED: 'Recommended Product has been added successfully!',
} as const;

export const SELECT_PRODUCTS_CONSTANTS = {
  SEARCH_PRODUCTS: 'Search product using names',
} as const;

/**
 * MONTH is fixed text and does not follow the calendar. The groups are not cased alike:
 * weeklyReview begins in lower case, the two before it with a capital.
 */
export const CHOREOGRAPHY_CONSTANTS = {
  ChoreographyLanding: {
    CHOREOGRAPHY: 'Choreography',
    INCOME_PLANNING: 'Income Planning',
    WEEKLY_REVIEW: 'Weekly Review',
  },
  IncomePlanningDashboard: {
    TITLE: 'Income Planning Dashboard',
    MONTH: 'Apr 2024',
    TARGETS: 'Targets',
    ACHIEVEMENTS: 'Achievements',
    VIEW_DETAILS: 'View Details',
    CREATE_PLAN: 'Create Plan',
    NO_PLAN: 'No income plan for this month',
    LAST_UPDATED: 'Last updated',
  },
  weeklyReview: {
    ADD_ACHIEVEMENTS: 'Add Achievements',
  },
} as const;

// Five count fields, then two amount fields.
const PLANNING_FIELDS = [
  { maxLength: 2, target: 5 },
  { maxLength: 2, target: 10 },
  { maxLength: 2, target: 10 },
  { maxLength: 2, target: 28 },
  { maxLength: 2, target: 20 },
  { maxLength: 9, target: 10000000000 },
  { maxLength: 9, target: 20000000000 },
] as const;

/**
 * Joins one form's wording with the limits that both forms share. The index is a row of
 * PLANNING_FIELDS, from 0 to 6: index 3 gives maxLength 2 and target 28. Any other index finds no
 * row, and taking it apart below throws while the module loads, which stops everything that
 * imports it.
 */
function schemaField(index: number, label: string, helperText: string, errorText: string): InputSchemaField {
  const { maxLength, target } = PLANNING_FIELDS[index];
  return { label, helperText, errorText, type: 'input', validation: { maxLength }, target };
}

/**
 * Only the message: a field's `validation` holds nothing but maxLength, so the check for digits
 * has to be made by the code that draws the form.
 */
const ONLY_NUMBERS = 'Only numbers are allowed';

/**
 * The numbers tie each label to its limits, so moving a line without its index reorders the form
 * only, while renumbering gives a label another field's limits. The labels are read from
 * APP_CONSTANTS at load time, so that module must not import this one in a circle.
 */
export const incomePlanningInputSchema: readonly InputSchemaField[] = [
  schemaField(0, APP_CONSTANTS.NLA_CREATION, APP_CONSTANTS.NLA_CREATION_HELPER_TEXT, ONLY_NUMBERS),
  schemaField(1, APP_CONSTANTS.ACTIVE_NLA, APP_CONSTANTS.ACTIVE_NLA_HELPER_TEXT, ONLY_NUMBERS),
  schemaField(2, APP_CONSTANTS.QV_CREATION, APP_CONSTANTS.QV_CREATION_HELPER_TEXT, ONLY_NUMBERS),
  schemaField(3, APP_CONSTANTS.ACTIVE_QV, APP_CONSTANTS.ACTIVE_QV_HELPER_TEXT, ONLY_NUMBERS),
  schemaField(4, APP_CONSTANTS.OTHER_ADVISOR_CREACTION, APP_CONSTANTS.OTHER_ADVISOR_CREACTION_HELPER_TEXT, ONLY_NUMBERS),
  schemaField(5, APP_CONSTANTS.WNBP, APP_CONSTANTS.WNBP_HELPER_TEXT, ONLY_NUMBERS),
  schemaField(6, APP_CONSTANTS.EXPECTED_INCOME, APP_CONSTANTS.EXPECTED_INCOME_HELPER_TEXT, ONLY_NUMBERS),
];

const POSITIVE_INTEGER = 'Should be a positive integer';

/**
 * Built from the same rows as the planning form, so both forms have equal limits and targets at
 * each index, and editing a row changes both: "NLA Activated" has target 10, as ACTIVE_NLA does.
 */
export const weeklyReviewInputSchema: readonly InputSchemaField[] = [
  schemaField(0, 'NLA Created', 'New Leader Advisors created this week', POSITIVE_INTEGER),
  schemaField(1, 'NLA Activated', 'New Leader Advisors activated this week', POSITIVE_INTEGER),
  schemaField(2, 'QV Created', 'Quovane Advisors onboarded this week', POSITIVE_INTEGER),
  schemaField(3, 'QV Activated', 'Quovane Advisors activated this week', POSITIVE_INTEGER),
  schemaField(4, 'Other Advisors Created', 'Other advisors onboarded this week', POSITIVE_INTEGER),
  schemaField(5, 'WNBP Achieved (₹)', 'Weighted new business premium achieved this week', POSITIVE_INTEGER),
  schemaField(6, 'Income Earned (₹)', 'Income earned this week', POSITIVE_INTEGER),
];

/**
 * The closing space belongs to the value, so it does not equal
 * ALL_MODULE_CARDS_CONSTANTS.RENEWALS.
 */
export const RENEWAL_CONSTANTS = {
  RENEWALS_MANAGEMENT: 'Renewals ',
} as const;

/**
 * Takes case and outer spaces out of a comparison; spaces inside the name stay, so a doubled one
 * still makes a difference.
 */
const normalisePageName = (name: string) => name.toLowerCase().trim();

/**
 * Already normalised: " Collected" becomes "collected" and "Renewals Due In 90 Days " becomes
 * "renewals due in 90 days". Whatever is compared with these needs the same lower-casing and
 * trimming. The members have type string, not literal types, because they come out of a function.
 */
export const pageNamesRenewal = {
  policiesInGrace: normalisePageName('Policies In Grace'),
  renewalsDue: normalisePageName('Renewals Due In 90 Days '),
  collected: normalisePageName(' Collected'),
  lapsedPolicies: normalisePageName('Lapsed Policies'),
} as const;

/**
 * Background and text colour are chosen together, so change them as a pair. There are three pairs;
 * an index above 2 gives undefined, so a longer list has to wrap round, for instance item 4 to 4 %
 * 3 = 1.
 */
export const colorCodes: readonly ColorCodePair[] = [
  { backgroundColor: Colors.pinkBackground, textColor: Colors.secondary },
  { backgroundColor: Colors.yellowBackground, textColor: COLORS.typograpghyColors.warningText },
  { backgroundColor: Colors.lightBlueBackground, textColor: Colors.themeWaterBlue },
];

/**
 * Mostly strings, but the last five members are colour pairs, so a loop over the values meets
 * objects too. PENDING_COLOR repeats the border colour of policyServicing and PAID_COLOR that of
 * newBusinessRefunds as separate literals: changing one leaves the other as it was.
 */
export const customePayoutScreenConstants = {
  CUSTOMER_PAYOUT: 'Customer Payout',
  PAYOUT_STATUS: 'Payout Status',
  PAYOUT_TYPE: 'Payout Type',
  PAYOUT_MODE: 'Payout Mode',
  PAYOUT_DATE: 'Payout Date',
  PAYOUT_AMOUNT: 'Payout Amount',
  CHEQUE_AMOUNT: 'Cheque Amount',
  CHEQUE_NUMBER: 'Cheque Number',
  POLICY_NUMBER: 'Policy Number',
  CUSTOMER_NAME: 'Customer Name',
  SUBMISSION_DATE: 'Submission Date',
  BANK_NAME: 'Bank Name',
  ACCOUNT_NUMBER: 'Account Number',
  UTR_NUMBER: 'UTR Number',
  REASON: 'Reason',
  VIEW_TRANSACTIONS: 'View Transactions',
  NO_PAYOUTS: 'No payouts found',
  FILTER: 'Filter',
  SORT: 'Sort',
  ALL_PAYOUTS: 'All Payouts',
  CROSS_SELL_OPPORTUNITY: 'Cross Sell Opportunity',
  POLICY_SERVICING: 'Policy Servicing Payouts',
  NEW_BUSINESS_REFUNDS: 'New Business Refunds',
  RETENTION_OPPORTUNITY: 'Retention Opportunity',
  UNCLAIMED: 'Unclaimed',
  PENDING: 'Pending',
  PAID: 'Paid',
  FAILED: 'Failed',
  IN_PROGRESS: 'In Progress',
  TRANSACTIONS: 'Transactions',
  TOTAL: 'Total',
  PENDING_COLOR: '#E68A00',
  PAID_COLOR: '#24A148',
  crossSellOpportunity: { bgColor: '#EAF4FB', borderColor: '#0073BB' },
  policyServicing: { bgColor: '#FFF8E5', borderColor: '#E68A00' },
  newBusinessRefunds: { bgColor: '#E9F6EC', borderColor: '#24A148' },
  retentionOpportunity: { bgColor: '#FDEEF1', borderColor: '#D62049' },
  unclaimed: { bgColor: '#F4F0FF', borderColor: '#7C3AED' },
} as const;

/**
 * These six texts are typed again, not taken from customePayoutScreenConstants. A rewording there
 * has to be repeated here, or an exact comparison between the two stops matching.
 */
export const dataForClearFilterList = [
  'All Payouts',
  'Cross Sell Opportunity',
  'Policy Servicing Payouts',
  'New Business Refunds',
  'Retention Opportunity',
  'Unclaimed',
] as const;

export const payoutsConstants = {
  payoutStatus: 'payoutStatus',
  payoutType: 'payoutType',
  payoutMode: 'payoutMode',
  submissionDateRange: 'submissionDateRange',
  sortBy: 'sortBy',
  radio: 'radio',
  agent: 'agent',
  aToZ: 'A to Z',
  marchMonth: '-04-01',
  fetchError: 'Failed to fetch payout cards',
} as const;

/**
 * Each request type has a value and a _LABEL to show. The values run words together, as in
 * "PrimaryMobile Update" against "Primary Mobile Update", so they are to be matched, not
 * displayed. Only the address entry has the same text in both, which makes it a poor case for
 * testing that the right one is used.
 */
export const SERVICE_REQUEST_CARD_CONSTANTS = {
  PRIMARY_MOBILE_UPDATE: 'PrimaryMobile Update',
  SECONDARY_MOBILE_UPDATE: 'SecondaryMobile Update',
  PRIMARY_EMAIL_UPDATE: 'PrimaryEmail Update',
  SECONDARY_EMAIL_UPDATE: 'SecondaryEmail Update',
  ADDRESS_UPDATE: 'Address Update',
  BANK_UPDATE: 'Bank Update',
  NOMINEE_UPDATE: 'Nominee Update',
  PAN_UPDATE: 'Pan Update',
  AUM_TRAIL_COMMISSION_UPDATE: 'AumTrailCommissionsRequest Update',
  NON_AUM_TRAIL_COMMISSION_UPDATE: 'NonAumTrailCommissionsRequest Update',
  PRIMARY_MOBILE_UPDATE_LABEL: 'Primary Mobile Update',
  SECONDARY_MOBILE_UPDATE_LABEL: 'Secondary Mobile Update',
  PRIMARY_EMAIL_UPDATE_LABEL: 'Primary Email Update',
  SECONDARY_EMAIL_UPDATE_LABEL: 'Secondary Email Update',
  ADDRESS_UPDATE_LABEL: 'Address Update',
  BANK_UPDATE_LABEL: 'Bank Details Update',
  NOMINEE_UPDATE_LABEL: 'Nominee Details Update',
  PAN_UPDATE_LABEL: 'PAN Update',
  AUM_TRAIL_COMMISSION_LABEL: 'AUM Trail Commission Request',
  NON_AUM_TRAIL_COMMISSION_LABEL: 'Non AUM Trail Commission Request',
  SR_NUMBER: 'SR No',
  RAISED_ON: 'Raised On',
  STATUS: 'Status',
} as const;

/**
 * The entries ending in _KEY are field names and their partners without the suffix are labels:
 * "dateOfBirth" goes with "Date of Birth". DATE_FORMAT puts the day first, so 1 April 1990 is
 * 01/04/1990, which a month-first parser would read as 4 January.
 */
export const EDIT_DETAILS_CONSTANTS = {
  EDIT_DETAILS: 'Edit Details',
  CONTACT_DETAILS: 'Contact Details',
  PERSONAL_DETAILS: 'Personal Details',
  EMPLOYER_DETAILS: 'Employer Details',
  MOBILE_NUMBER: 'Mobile Number',
  MOBILE_NUMBER_KEY: 'mobileNumber',
  EMAIL: 'Email',
  EMAIL_KEY: 'email',
  ADDRESS: 'Address',
  ADDRESS_KEY: 'address',
  DATE_OF_BIRTH: 'Date of Birth',
  DATE_OF_BIRTH_KEY: 'dateOfBirth',
  DATE_FORMAT: 'DD/MM/YYYY',
  GENDER: 'Gender',
  GENDER_KEY: 'gender',
  MALE: 'Male',
  FEMALE: 'Female',
  OTHER: 'Other',
  RESIDENT_STATUS: 'Resident Status',
  RESIDENT: 'Resident',
  NON_RESIDENT: 'Non Resident',
  IDENTITY_NUMBER: 'Identity Number',
  PAN: 'PAN',
  AADHAAR: 'Aadhaar',
  PRAN: 'PRAN',
  OCCUPATION: 'Occupation',
  ANNUAL_INCOME: 'Annual Income',
  SMOKER: 'Do you smoke?',
  ALCOHOL: 'Do you consume alcohol?',
  YES: 'Yes',
  NO: 'No',
  SAVE: 'Save',
  DETAILS_SAVED: 'Details saved successfully',
} as const;

/**
 * The four event kinds come as a camel-case key and a _LABEL; select by the first and show the
 * second.
 */
export const CUSTOMER_EVENTS_CONSTANTS = {
  CUSTOMER_EVENTS: 'Customer Events',
  BIRTHDAYS: 'birthdays',
  BIRTHDAYS_LABEL: 'Birthdays',
  ANNIVERSARIES: 'anniversaries',
  ANNIVERSARIES_LABEL: 'Anniversaries',
  SEASON_GREETINGS: 'seasonGreetings',
  SEASON_GREETINGS_LABEL: 'Season Greetings',
  POLICY_GREETINGS: 'policyGreetings',
  POLICY_GREETINGS_LABEL: 'Policy Greetings',
  TODAY: 'Today',
  UPCOMING: 'Upcoming',
  SEND_WISHES: 'Send Wishes',
  NO_EVENTS: 'No events found',
  LOAD_MORE: 'Load More',
} as const;

/**
 * The last two members are not messages: route is a path and severity a kind. Pick a message by
 * its key, as a loop over all values would also yield "/downloads" and "file".
 */
export const documentDownloadSuccessMessages = {
  policyDocument: 'Policy Document Downloaded Successfully',
  premiumReceipt: 'Premium Receipt Downloaded Successfully',
  premiumCertificate: 'Premium Certificate Downloaded Successfully',
  renewalNotice: 'Renewal Premium Notice Downloaded Successfully',
  transactionStatement: 'Policy Transaction Statement Downloaded Successfully',
  commissionStatement: 'Commission Statement Downloaded Successfully',
  tdsCertificate: 'TDS Certificate Downloaded Successfully',
  loa: 'Letter of Appointment Downloaded Successfully',
  route: '/downloads',
  severity: 'file',
} as const;

/**
 * fileName has no extension; the full name with ".pdf" is spelled out separately in
 * documentDownloadFileNames. If the document's format changes, contentType and that name have to
 * change together.
 */
export const loaApiConstants = {
  documentType: 'LOA',
  fileName: 'Letter_Of_Appointment',
  contentType: 'application/pdf',
} as const;

export const documentDownloadFileNames = {
  loa: 'Letter_Of_Appointment.pdf',
} as const;

/**
 * The operation names repeat their slice's name before the slash: "BankUpdatesWeb/getBanks" begins
 * with bankUpdatesWeb. They are separate literals, so renaming a slice means editing each of its
 * operations by hand.
 */
export const sliceNames = {
  loaDocumentDownload: 'LoaDocumentDownload',
  getLoaDocument: 'LoaDocumentDownload/getLoaDocument',
  bankUpdatesWeb: 'BankUpdatesWeb',
  getBanks: 'BankUpdatesWeb/getBanks',
  getBankCities: 'BankUpdatesWeb/getBankCities',
  getBankBranches: 'BankUpdatesWeb/getBankBranches',
  getBranchDetails: 'BankUpdatesWeb/getBranchDetails',
} as const;

/**
 * SERVICE_UNAVAILABLE has an underscore and capitals, while
 * SCREEN_CONSTANTS.networkErrors.serviceUnavailable is "service unavailable"; a check for one does
 * not catch the other.
 */
export const LOA_CONSTANTS = {
  SERVICE_UNAVAILABLE: 'Service_Unavailable',
  NO_DATA_FOUND: 'No data found',
  LOA: 'LOA',
} as const;

/**
 * Each SMS template id is the email id with ".sms" added, so an email id is also the beginning of
 * its SMS id and has to be compared whole. The WhatsApp template name uses underscores instead of
 * dots. The channel names, content types and messages beside them are not template ids.
 */
export const OTP_TEMPLATE_IDS = {
  DOCUMENT_DOWNLOAD_EMAIL: 'korvan.document.download.otp',
  DOCUMENT_DOWNLOAD_SMS: 'korvan.document.download.otp.sms',
  AGENT_SERVICING_EMAIL: 'korvan.agent.servicing.otp',
  AGENT_SERVICING_SMS: 'korvan.agent.servicing.otp.sms',
  EMAIL: 'email',
  SMS: 'sms',
  WHATSAPP: 'whatsapp',
  SENDER: 'no-reply@example.com',
  HTML_CONTENT: 'text/html',
  PDF_CONTENT: 'application/pdf',
  WHATSAPP_CONTENT: 'application/x-whatsapp-template',
  WHATSAPP_TEMPLATE_NAME: 'korvan_document_download',
  PLACEHOLDER_VALUES: 'OTP',
  OTP_SENT_SUCCESS: 'OTP sent successfully',
  OTP_VERIFIED_SUCCESS: 'OTP verified successfully',
} as const;

/**
 * The content type carries no boundary. A multipart body cannot be split without one, and its
 * value is known only once the body has been built.
 */
export const MULTIPART = {
  POST: 'POST',
  contentType: 'multipart/form-data',
} as const;

export const numberOfDownloads = 'numberOfDownloads';

/**
 * Stops before the comma that a data URL needs between its header and the encoded bytes, so the
 * joining code supplies it: prefix + "," + data.
 */
export const PROFILE_IMAGE = {
  LOCAL_PATH: 'data:image/png;base64',
} as const;

/**
 * isCustomerEmployee is no label: its value repeats the key, so it should not be drawn with the
 * other four.
 */
export const homePageLinkLabels = {
  support: 'Support',
  downloads: 'Downloads',
  knowledgeRepository: 'Knowledge Repository',
  changePassword: 'Change Password',
  isCustomerEmployee: 'isCustomerEmployee',
} as const;

export const MOST_USED_CARDS_CONSTANTS = {
  SHARE: 'Share',
  VIEW: 'View',
  DOWNLOAD: 'Download',
  CREATE: 'Create',
  ADD_NEW: 'Add new',
} as const;

export const MORE_LINK_CARDS_CONSTANTS = {
  KNOWLEDGE_REPOSITORY: 'Knowledge Repository',
  DOWNLOADS: 'Downloads',
  SUPPORT: 'Support',
  CHANGE_PASSWORD: 'Change Password',
} as const;

/**
 * The names come from APP_CONSTANTS, not from MORE_LINK_CARDS_CONSTANTS above, so a rewording
 * there does not reach this list. The ids run from 1 and are thus one more than the array index.
 */
export const MORE_LINK_CONSTANT = [
  { id: 1, name: APP_CONSTANTS.KNOWLEDGE_REPOSITORY },
  { id: 2, name: APP_CONSTANTS.DOWNLOADS },
  { id: 3, name: APP_CONSTANTS.SUPPORT },
  { id: 4, name: APP_CONSTANTS.CHANGE_PASSWORD_TXT },
] as const;

export const altTexts = {
  noRecords: 'no-records',
} as const;

/**
 * phonePrefix includes the plus sign, while the bulk upload sample writes the country code as
 * plain 91; strip or add the sign when passing a number from one to the other.
 */
export const agentOnboardingConstant = {
  referringType: { label: 'Referring Type?', options: ['DIRECT', 'L1L2'] },
  phonePrefix: '+91',
  successMessage: 'Congrats !! you have earned 200 coins',
} as const;

/**
 * `name` is not unique: two of the eight rows have "sp_code" with the same label and helper text,
 * and only the title tells them apart. A search by name returns the first, titled EMPLOYEE_SP. The
 * "nt_id" row has no title and an empty helper text, so code that reads a title has to allow for
 * its absence.
 */
export const inputLabels = [
  { label: APP_CONSTANTS.EMPLOYEE_SP, helperText: '', name: 'nt_id' },
  {
    label: APP_CONSTANTS.ADVISOR_CODE,
    title: APP_CONSTANTS.ADVISER,
    helperText: MESSAGES.ADVISOR_CODE_FORMAT,
    name: 'advisor_code',
  },
  {
    label: APP_CONSTANTS.LEADER_CODE,
    title: APP_CONSTANTS.LEADER,
    helperText: MESSAGES.LEADER_CODE_FORMAT,
    name: 'leader_code',
  },
  { label: APP_CONSTANTS.SP_CODE, title: APP_CONSTANTS.EMPLOYEE_SP, helperText: MESSAGES.SP_CODE_FORMAT, name: 'sp_code' },
  {
    label: APP_CONSTANTS.SP_CODE,
    title: APP_CONSTANTS.SP_SUPERVISOR,
    helperText: MESSAGES.SP_CODE_FORMAT,
    name: 'sp_code',
  },
  {
    label: APP_CONSTANTS.BRANCH_CODE,
    title: APP_CONSTANTS.BRANCH_L1_L2,
    helperText: MESSAGES.BRANCH_CODE_FORMAT,
    name: 'branch_code',
  },
  {
    label: APP_CONSTANTS.MAIN_PARTNER_CODE,
    title: APP_CONSTANTS.CORPORATE_AGENT_BROKERS,
    helperText: MESSAGES.CORPORATE_AGENT_BROKERS_FORMAT,
    name: 'main_partner_code',
  },
  { label: APP_CONSTANTS.LGs, title: APP_CONSTANTS.LGs, helperText: MESSAGES.LGs_FORMAT, name: 'lg_code' },
] as const;

/**
 * The entries hold no month number; the position gives it. Counting from zero matches
 * Date.getMonth(), so 3 is April, while a month written as 4 needs one subtracted first.
 */
export const MonthName = [
  { id: 'January' },
  { id: 'February' },
  { id: 'March' },
  { id: 'April' },
  { id: 'May' },
  { id: 'June' },
  { id: 'July' },
  { id: 'August' },
  { id: 'September' },
  { id: 'October' },
  { id: 'November' },
  { id: 'December' },
] as const;

/**
 * Apart from yearValue, each name spells out its own number, so a different number needs a new
 * key, not a new value under the old name. yearValue is 365 whatever the year; 366 is a separate
 * entry.
 */
export const wholeNumbers = {
  zero: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
  twentyFour: 24,
  thirtyTwo: 32,
  yearValue: 365,
  twoFifty: 250,
  tenThousandOne: 10001,
  twoHundred: 200,
  thousand: 1000,
  fourZeroOne: 401,
  fourHundred: 400,
  threeSixSix: 366,
  tripleOne: 111,
} as const;

/**
 * An exact list: "Leader N" has to be named beside "Leader", and agentType.leader2, "Leader2", is
 * not covered by either.
 */
export const showBranchHierarchyRoles = ['Advisor', 'Leader', 'Leader N'] as const;

/**
 * Lower case, so `post` does not equal MULTIPART.POST in a plain string comparison.
 */
export const apiCallMethods = {
  post: 'post',
  get: 'get',
  put: 'put',
  delete: 'delete',
} as const;

// Options of an in-app browser.
export const dismissButtonStyle = 'close';
export const preferredBarTintColor = '#000';
export const preferredControlTintColor = 'white';
export const modalPresentationStyle = 'fullScreen';
export const modalTransitionStyle = 'coverVertical';
/**
 * Header name and value are two halves of one pair and belong together in the same request.
 */
export const myCustomHeader = 'my-custom-header';
export const myCustomHeaderValue = 'my-custom-header-value';

// Named like a key: left empty so that nothing secret-looking is shipped.
export const imgKey = '';

/**
 * Begins with a slash, so the origins placed before it must not end in one.
 */
const MICROSITE_PATH = '/framework/api/get-microsite-url';

/**
 * dev and uat share one host, so a request from either reaches the same service. The keys are
 * lower case and nothing here folds the case: looking up "PROD" gives undefined, unlike the
 * function below.
 */
export const ENVIRONMENT_API_ENDPOINTS = {
  dev: `${EXTERNAL_ORIGINS.micrositeNonProd}${MICROSITE_PATH}`,
  uat: `${EXTERNAL_ORIGINS.micrositeNonProd}${MICROSITE_PATH}`,
  prod: `${EXTERNAL_ORIGINS.micrositeProd}${MICROSITE_PATH}`,
} as const;

/** The web address of `path` under the web origin of the build's environment; never fails. */
export function getRnrEnvironmentBasedUrl(path: string, environment: string = ENVIRONMENT): string {
  // String() lets a null passed at run time through as "null", which matches no name below, while
  // an undefined argument has already been replaced by the build's environment. Case is folded but
  // spaces are kept, so "PROD" is production and "prod " is not.
  const name = String(environment).toLowerCase();
  // Anything other than "prod" or "uat" falls to the development origin, so a misspelt environment
  // raises no error and never leads to production.
  const origin =
    name === 'prod' ? EXTERNAL_ORIGINS.webProd : name === 'uat' ? EXTERNAL_ORIGINS.webUat : EXTERNAL_ORIGINS.webDev;
  // The slash is added here, so `path` comes without one: "renewals" gives origin/renewals,
  // "/renewals" would give a double slash, and an empty path gives the origin with a closing
  // slash. The path is not encoded.
  return `${origin}/${path}`;
}
