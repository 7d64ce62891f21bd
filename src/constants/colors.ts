// The theme colour table and the small tables kept beside it. This module imports nothing, so the
// main constants module can load it before it builds the tables that copy these values.
// Colours are texts in any of the forms the drawing layer accepts: #rgb, #rrggbb, #rrggbbaa (alpha
// last), rgba(r, g, b, a) or a keyword.

export const Colors = {
  primary: '#0073BB',
  primaryLight: '#E6F1F8',
  secondary: '#D62049',
  secondaryLight: '#FBE9ED',
  headingPrimary: '#252C32',
  themeBlue: '#0A5FB4',
  themeWaterBlue: '#0073BB',
  themePrimaryBlue: '#0251AE',
  themeLightBlue: '#E5F0FF',
  themeDarkBlue: '#004E80',
  themeWhite: '#FFFFFF',
  themeGray: '#84919A',
  themeWaterGray: '#5B6871',
  themeDarkGray: '#E0E0E0',
  themeSpaceGray: '#9E9E9E',
  themeLightGray: '#D2D7D9',
  // Same value as themeSnowWhite; only themeSnowWhite is drawn with.
  themeMostlyWhite: '#F9F9F9',
  themeExtraLightGray: '#F2F2F2',
  themeSnowWhite: '#F9F9F9',
  themeErrorText: '#C74E67',
  themeBloodRed: '#B90808',
  themeSuccessText: '#24A148',
  themeShadow: 'rgba(0,0,0,0.5)',
  themeTypo: '#1A2024',
  themeBorder: '#E5E9EB',
  themeBlack: '#000000',
  themeGrey: '#6E7C87',
  themeLightGrey: '#EEF0F2',
  transparent: 'transparent',
  yellowBackground: '#FFF8E5',
  pinkBackground: '#FDEEF1',
  lightBlueBackground: '#EAF4FB',
  themeDarkYellow: '#E68A00',
  themeWarning: '#F5A623',
  themeDisabled: '#B3B3B3',
  warningMain: '#F97316',
  warningDark: '#BF4300',
  warningLight: '#FFEDD5',
  // Eight-digit colours carry the alpha in their last two digits.
  themeGradientStart: '#B908081A',
  themeGradientStop: '#0073BB1A',
  themeTransparent: '#00000000',
  darkYellow: '#BF6D00',
  shadowColor: '#00000029',
  themeTextGray: '#48535B',
  textYellow: '#956013',
  fontErr: '#E02424',
  themeErrorLight: '#FBE9ED',
  themeError: '#D62049',
  themeSuccessLight: '#E9F6EC',
  themeBrown: '#8B4513',
  themeGreenSuccess: '#119C2B',
  borderColor: '#DDE2E4',
  lightBlue: '#D3EEFC',
  lightGreen: '#DCF5E3',
  lightThemeBlue: '#CCE3FF',
  darkBlue: '#003A70',
  blueShade: '#1E88E5',
  lightGreenShade: '#A5D6A7',
  blackShade: '#1F1F1F',
  yellowShade: '#FFE8A3',
  darkYellowShade: '#F2B705',
  darkBlueShade: '#0D47A1',
  lightPink: '#FFCCE3',
  blue: '#0000FF',
  lightBlueShade: '#B3E5FC',
  greenShade: '#66BB6A',
  darkYellowCorner: '#F2C94C',
  darkGreenCorner: '#219653',
  greenCorner: '#6FCF97',
  lightGreenCorner: '#C8F0D5',
  pinkCorner: '#F7B8C6',
  yellowCorner: '#FCE38A',
  blueCorner: '#56CCF2',
  lightBlueCorner: '#BDE3F7',
  warningGreenCorner: '#A8E6A1',
  yellowShadeCorner: '#FFF1B8',
  darkyYellowCorner: '#E0A800',
  warningYellowCorner: '#FFD666',
  blackCorner: '#333333',
  blueShadeCorner: '#90CAF9',
  warningBlueCorner: '#91D5FF',
  purpleCorner: '#C7B8F5',
  themeGradientList: ['#cce3ff', '#ffcce3', '#ffcce3'],
  srCircle: '#FDE2E7',
  bankCircle: '#E0F2FE',
  selfCircle: '#FEF3C7',
  plCircle: '#EDE9FE',
  loaCircle: '#DCFCE7',
  renewalCircle: '#FFE4E6',
  officialCircle: '#E0E7FF',
  digitalCircle: '#CFFAFE',
  customerCircle: '#FCE7F3',
  knowledgeCircle: '#FEF9C3',
  reportsCircle: '#D1FAE5',
  downloadsCircle: '#DBEAFE',
  tdsCircle: '#F3E8FF',
  selfBack: '#FFFBEB',
  contactBack: '#F0F9FF',
  promotionBack: '#F5F3FF',
  appointmentBack: '#F0FDF4',
  agentBack: '#FFF1F2',
  raiseBack: '#FDF2F8',
  officialBack: '#EEF2FF',
  payoutBack: '#ECFEFF',
  digitalBack: '#F0FDFA',
  serviceBack: '#FFF7ED',
  knowledgeBack: '#FEFCE8',
  reportsBack: '#ECFDF5',
  downloadsBack: '#EFF6FF',
  tdsBack: '#FAF5FF',
  bankCorner: '#7DD3FC',
  contactCorner: '#93C5FD',
  promotionCorner: '#C4B5FD',
  agentCorner: '#FDA4AF',
  renewalsCorner: '#FCA5A5',
  raiseCorner: '#F9A8D4',
  officialCorner: '#A5B4FC',
  customerCorner: '#F0ABFC',
  digitalCorner: '#67E8F9',
  serviceCorner: '#FDBA74',
  knowledgeCorner: '#FDE047',
  reportsCorner: '#6EE7B7',
  downloadsCorner: '#60A5FA',
  tdsCorner: '#D8B4FE',
  veryLightOrange: '#FFF4E5',
  veryLightPurple: '#F4F0FF',
  veryLightYellow: '#FFFBEA',
  lightYellow: '#FFF3C4',
  veryLightGreen: '#F0FBF3',
} as const;

/**
 * The union follows the table's keys, so removing a colour breaks typed uses of its name at
 * compile time. It also takes in `themeGradientList`, whose value is a list of three texts, so
 * `Colors[name]` for an arbitrary name is not always a single colour and must be narrowed before
 * it goes where one text is expected.
 */
export type ThemeColorName = keyof typeof Colors;

/** Status tabs of a home screen; note that ON_GOING carries "pending". */
export const HOME_TABS = {
  ON_GOING: 'pending',
  COMPLETED: 'completed',
  EXPIRED: 'expired',
} as const;

/**
 * Fractions from 0 to 1. As a view's opacity the value covers its children too and multiplies when
 * nested: an INACTIVE view inside another shows at 0.4 × 0.4 = 0.16.
 */
export const OPACITY = {
  INACTIVE: 0.4,
  ACTIVE: 1,
} as const;

/**
 * Look entries up by key, since the texts are worded for reading and do not follow the keys: `tds`
 * gives "TDS Certificate (Form 16A)". As with the other tables here, `as const` guards against
 * writes only at compile time; importers share one object that is not frozen at run time.
 */
export const agentDocumentsName = {
  tds: 'TDS Certificate (Form 16A)',
  loa: 'Letter of Appointment',
  promotionLetter: 'Promotion Letter',
  gst: 'GST',
  professionalTax: 'Professional Tax Certificate',
} as const;

/**
 * Compare with the whole value, case and hyphen included: `bamL2` holds "BAM-L2", and a prefix
 * test for "BAM" would match both `bam` and `bamL2`.
 */
export const agentType = {
  advisor: 'Advisor',
  leader2: 'Leader2',
  bam: 'BAM',
  bamL2: 'BAM-L2',
  sp: 'SP',
  rm: 'RM',
  l2: 'L2',
  nonSalesPerson: 'Non Sales Person',
} as const;

/**
 * `nonSalesPerson` has the same text as in `agentType`, so that text alone does not tell which
 * table a value came from. The two are separate literals, and changing one leaves the other as it
 * was.
 */
export const hierarchy = {
  agencyPartner: 'Agency Partner',
  agencyEmployee: 'Agency Employee',
  banca: 'BANCA',
  nonSalesPerson: 'Non Sales Person',
} as const;

/**
 * Pass the value, not the key: `incomeStatement` stands for "BAIncomeStatementDownload", and only
 * `favouriteAgentIcon` is spelled the same on both sides.
 */
export const documentsDownload = {
  incomeStatement: 'BAIncomeStatementDownload',
  professionalTax: 'ProfessionalTaxDownload',
  favouriteAgentIcon: 'favouriteAgentIcon',
} as const;

/**
 * Two kinds of text share this table: the three type entries are upper-case codes, the rest is
 * wording for people, so a change of wording should leave the codes alone. `srNumber` ends at its
 * colon with no space, so joining it straight to 123 gives "SR No:123"; the caller adds the gap.
 */
export const editAddressPay = {
  requestType: 'ADDRESS_UPDATE',
  subRequestType: 'COMMUNICATION_ADDRESS',
  serviceType: 'SERVICE_REQUEST',
  title: 'Update Address',
  subTitle: 'Please confirm the address details below',
  raisedSuccess: 'Your Service request for address update has been raised successfully',
  raisedFailure: 'Your Service request for address update could not be raised',
  srNumber: 'SR No:',
  confirmBtn: 'Confirm Address Details',
  cancelBtn: 'Cancel',
} as const;

/**
 * Each value repeats its key, so a mistyped name fails at compile time when read through the
 * table. Renaming a key does not rename its value; code that uses the bare text would still need
 * the old spelling.
 */
export const globalMethodNames = {
  filterValues: 'filterValues',
  startLoading: 'startLoading',
  stopLoading: 'stopLoading',
  updateNumberOfDownloads: 'updateNumberOfDownloads',
  downloadPageCall: 'downloadPageCall',
  addUserDetails: 'addUserDetails',
} as const;

/**
 * Neither part carries a space at the join, so drawing them in one line needs a separator, or it
 * reads "IDClick here".
 */
export const gstClickText = {
  text: 'To update mobile number or email ID',
  btnText: 'Click here',
} as const;

/**
 * One flat table, so a key must be unique across labels, statuses, months and messages. The
 * statuses are capitalised: "Pending" here is not equal to the "pending" of `HOME_TABS.ON_GOING`.
 * `sampleYear` is text, so adding 1 to it gives "20241" and not 2025. `method` is the one entry
 * that is an HTTP verb and not wording, and must not be translated or restyled with the rest.
 */
export const gstTextConst = {
  title: 'GST Invoice',
  invoiceNumber: 'Invoice Number',
  invoiceDate: 'Invoice Date',
  invoiceAmount: 'Invoice Amount',
  taxableAmount: 'Taxable Amount',
  cgst: 'CGST',
  sgst: 'SGST',
  igst: 'IGST',
  totalGst: 'Total GST',
  totalAmount: 'Total Amount',
  commissionAmount: 'Commission Amount',
  status: 'Status',
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
  submitted: 'Submitted',
  paid: 'Paid',
  unpaid: 'Unpaid',
  selectMonth: 'Select Month',
  selectYear: 'Select Year',
  jan: 'Jan',
  feb: 'Feb',
  mar: 'Mar',
  apr: 'Apr',
  may: 'May',
  jun: 'Jun',
  sampleYear: '2024',
  sampleMonth: 'Apr',
  gstin: 'GSTIN',
  pan: 'PAN',
  download: 'Download',
  view: 'View',
  approve: 'Approve',
  reject: 'Reject',
  noInvoices: 'No invoices available',
  approveInstruction:
    'Please review the invoice details carefully before approving. Once approved, the invoice is sent for payment processing and cannot be changed.',
  rejectInstruction:
    'Please give the reason for rejecting the invoice. A rejected invoice is regenerated after the details are corrected.',
  disclaimer: 'This is a system generated invoice and does not require a signature.',
  approvedSuccess: 'Invoice approved successfully',
  rejectedSuccess: 'Invoice rejected successfully',
  reasonLabel: 'Reason for rejection',
  method: 'POST',
} as const;

/**
 * A pattern, not a date. Where the formatter takes the apostrophe as plain text, January 2027
 * comes out as "Jan '27"; formatters that use apostrophes to quote literal text would not read the
 * YY as a year. Either way it differs from the "Jan 2027" of `setMonthYearFormat`, so do not
 * compare the two texts.
 */
export const monthYearFormat = "MMM 'YY";

/**
 * Written with a small "l", unlike "Promotion Letter" in `agentDocumentsName`, so an exact
 * comparison between the two fails.
 */
export const promotionLetterPayload = {
  title: 'Promotion letter',
} as const;

/**
 * A bare number that does not follow the window; passed through `scale` it would be about 4.11 on
 * a 360 × 780 window.
 */
export const quickActionModule = {
  quickActionSpacing: 4,
} as const;

/**
 * The first text is contained whole in the second, so tell them apart by equality: a substring
 * search for the AUM request also finds the non-AUM one.
 */
export const selfServiceConstants = {
  aumBasedCommission: 'AUM Trail Commission Request',
  nonAumBasedCommission: 'Non AUM Trail Commission Request',
} as const;

/** Mail domain of partner accounts: a placeholder, set per build where it is ever used. */
export const usernameExtension = '@partners.example.com';
