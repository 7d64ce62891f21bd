// Route lists declared with the session helpers; nothing in the app reads them.
import { SCREEN_CONSTANTS } from '@/constants';

/**
 * Read once when the module loads, so the import must already be initialised by then; in an import
 * cycle this line could fail. The list below copies the route strings at that moment and does not
 * follow later changes to the table. Its repeats do not affect a membership test, but they do
 * count in its length.
 */
const R = SCREEN_CONSTANTS.RouteNavigation;

/** Routes open without a session (the repeats are part of the list). */
export const UN_PROTECTED_ROUTES: readonly string[] = [
  R.Splash,
  R.Carousel,
  R.WELCOME_USER_SCREEN,
  R.UserLogin,
  R.SET_MPIN,
  R.SET_PASSWORD,
  R.SET_PASSWORD,
  R.PartnerLogin,
  R.PartnerPasswordLogin,
  R.PartnerPasswordLogin,
  R.PartnerPasswordLogin,
  R.EmployeeLoginForm,
  R.UserIPinBioLogin,
  R.UserOTPLogin,
  R.Login,
];

/**
 * Written out as literals, unlike the list above, so changing a name in the route table does not
 * change it here; both places have to be edited together. Entries match only by exact text:
 * "customerDetails" starts in lower case while "CustomerSearch" does not, and "Professional Tax
 * Certificate" contains blanks, so a lookup for "CustomerDetails" finds nothing. Keep the spelling
 * of an entry equal to the name the screen is registered under. The readonly type stops changes at
 * compile time only; the array is not frozen at run time.
 */
export const ALL_ROUTES: readonly string[] = [
  'Splash', 'Carousel', 'WelcomeUserScreen', 'Tabs', 'Download', 'MultiDeviceScreen', 'MyProfileScreen',
  'WelcomeRoleSelectionScreen', 'CustomerService', 'PolicyDocument', 'PremiumReceipts', 'RenewalPremiumNotice',
  'PremiumCertificate', 'LapseNotice', 'LapseReinstatement', 'ULIPStatement', 'PolicyTransactionStatement',
  'CommissionsAndEarnings', 'CommissionStatement', 'PromotionLetter', 'Professional Tax Certificate', 'TDSCertificate',
  'ContactDetails', 'ComingSoon', 'UserProfile', 'EVisitingCard', 'EVisitingCardPreview', 'RenewalsScreen',
  'RenewalsDueDaysDetails', 'RenewalsPoliciesDetails', 'RenewalsCollectedDetails', 'RenewalsLapsedPoliciesDetails',
  'RenewalDetailsScreen', 'EditNomineeDetails', 'EditAddressDetails', 'EditAddressDetailsInformation', 'AgentService',
  'UserProfileEmployee', 'ShareRanking', 'CommissionPaid', 'CommissionHold', 'CustomerSearch', 'customerDetails',
  'customerDocuments', 'TeamCommissionFavourite', 'CommissionsAndEarningsLanding', 'Ambrelon', 'GST', 'GSTInvoice',
  'teamRenewalHome', 'teamRenewalsDueDaysDetails', 'teamRenewalsDueDaysDetailsTwo', 'teamRenewalsPoliciesInGrace',
  'teamRenewalsPoliciesInGraceTwo', 'teamRenewalsCollectedDetails', 'teamRenewalsCollectedDetailsTwo',
  'teamRenewalsLapsedPolicies', 'teamRenewalsLapsedPoliciesTwo', 'customerPayoutHome', 'teamCustomerPayoutAllPayout',
  'teamCustomerPayoutCrossSellOpprotunity', 'teamCustomerPayoutPolicyServicing', 'teamCustomerPayoutNewBusinessRefunds',
  'teamCustomerPayoutRetentionOpportunity', 'teamCustomerPayoutUnclaimed', 'teamCustomerPayoutAllPayoutTransaction',
  'teamCustomerPayoutCrossSellTransaction', 'teamCustomerPayoutPolicyServicingTransaction',
  'teamCustomerPayoutNewBusinessRefundsTransaction', 'teamCustomerPayoutRetentionTransaction',
  'teamCustomerPayoutUnclaimedTransaction', 'incomeStatement', 'UserLogin', 'LetterOfAppointment', 'serviceRequestsAUM',
  'EmployeeIPINConfirm', 'OurPartners', 'UserOTPLogin', 'PartnerPasswordLogin', 'TwoFaAuthHomeScreen', 'EmployeeForgotPwd',
  'VerifyOTP', 'ForgotPassword', 'SetPassword', 'ResetMpin', 'SetMPin', 'RegRoleSelectScreen', 'Registration',
  'RegSetPassword', 'ChangePasswordScreen', 'TaskScreenFlows', 'ChangeMPIN', 'CreateLead', 'LeadScreen', 'LeadDetails',
  'ContactList', 'LeadAddress', 'SelfService', 'ServiceRequests', 'SREngagementTimeline', 'NoteScreen', 'LeadSchedule',
  'LeadSearch', 'EditBankInformation', 'FindIFSCcode', 'CustomerEvents', 'Upcoming', 'TodayBirthdays', 'OfferHistory',
  'customerPayoutAdvisorHome', 'allPayoutsAdvisor', 'ReassignLeads', 'agentLeadHome',
];
