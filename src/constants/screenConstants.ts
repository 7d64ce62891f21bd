// Route names and the per-screen words beside them. Only RouteNavigation is read by screens this app
// has; the other members kept here are the ones helpers of absent features name.
import { RouteNavigation } from './routes';

/**
 * `as const` fixes the types only; nothing here freezes the object. RouteNavigation is the same
 * object that routes exports, not a copy. The patterns have no "g" flag, so repeated test() calls
 * keep no position between them. accountNumber takes 9 to 18 digits, so 8 digits fail. The two
 * mail patterns differ: a domain ending in a one-letter label passes regexValue.email but fails
 * ContactDetailsScreen.emailRegex, which wants at least two characters there. Swapping one for the
 * other changes which input is accepted.
 */
export const SCREEN_CONSTANTS = {
  maharashtra: 'maharashtra',
  agentCode: '00000000',
  sms: 'sms',
  hypenDataNotAvailable: '-',
  select: 'Select',
  searchedAt: 'Searched at',
  whatsappSuccessMsg: 'Shared on WhatsApp successfully',
  commissionsStatement: 'Commissions Statement',
  excel: 'excel',
  xls: 'xls',
  mobile: 'mobile',
  email: 'email',
  primaryMobile: 'primaryMobile',
  xlsx: 'xlsx',
  RouteNavigation,
  ButtonName: {
    ok: 'OK',
  },
  Downloads: {
    today: 'Today',
    yesterday: 'Yesterday',
    dateFormat: 'DD/MM/YYYY',
  },
  regexValue: {
    accountNumber: /^\d{9,18}$/,
    accountHolderName: /^[A-Za-z][A-Za-z .]*$/,
    email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  },
  SharedDocumentsScreen: {
    financialYearCount: 3,
  },
  ContactDetailsScreen: {
    emailRegex:
      /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([^<>()[\]\\.,;:\s@"]+\.)+[^<>()[\]\\.,;:\s@"]{2,})$/i,
  },
  editNomineeDetails: {
    close: 'Close',
  },
  otp: {
    invalidOtpAttempts: 'You have exceeded the maximum number of invalid OTP attempts. Please try again later.',
  },
  other: {
    remainingApiUpload: '.png&directLink=true',
    multipartContentType: { 'Content-Type': 'multipart/form-data' },
  },
  renewalDetails: {
    daysLeft: 'Days Left',
    daysOverdue: 'Days Overdue',
  },
  selfServiceConstants: {
    noRequests: 'No service requests found',
    noRequestsDescription: 'Service requests you raise will appear here',
    noResults: 'No results found',
    firstPage: 1,
  },
  phoneNumber: {
    maxLength: 10,
  },
  agentServiceScreen: {
    title: 'Agent Service',
  },
  networkErrors: {
    networkError: 'Network Error',
    serviceUnavailable: 'service unavailable',
  },
} as const;
