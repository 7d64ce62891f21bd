// Route name -> analytics screen name. The pairs come from the route table and the analytics
// table under the same member names; a route outside the map is reported as "#" plus its name.
import { ANALYTICS_COSTANTS } from '@/constants/analytics';
import { SCREEN_CONSTANTS } from '@/constants/screenConstants';

/**
 * Only member names found in both tables belong to this type, so one member can index either table
 * without a check. A name that is misspelled in the list, or dropped from one of the tables, stops
 * the type check instead of putting `undefined` into the map. The odd spellings in the list
 * therefore have to stay as the tables have them.
 */
type MirroredKey = keyof typeof ANALYTICS_COSTANTS & keyof typeof SCREEN_CONSTANTS.RouteNavigation;

// Order matters only where two members share a route name (the later pair overwrites the earlier
// with the same text).
const SCREEN_MEMBERS: readonly MirroredKey[] = [
  'mainAppEntry', 'policyDocument', 'customerService', 'premiumReceipts', 'renewalPremiumNotice',
  'premiumCertificate', 'policyTransactionStatement', 'lapseNotice', 'lapseReinstatement', 'ulipStatement',
  'download', 'commissionsAndEarnings', 'commissionsAndEarningsLanding', 'IncomePlanningForIndividual',
  'IndividualAchievements', 'ChoreographyLanding', 'IncomePlanningDashboard', 'professionalTaxCertificate',
  'promotionLetter', 'commissionsStatement', 'userProfile', 'tdsCertificate', 'contactDetails', 'advisorDetails',
  'bankDetails', 'soon', 'myCommissions', 'teamCommissions', 'visitingCard', 'visitingCardPreview',
  'renewalsScreen', 'renewalsDueDaysDetailsScreen', 'renewalsPoliciesDetailsScreen',
  'renewalsCollectedDetailsScreen', 'renewalsLapsedPoliciesDetailsScreen', 'selfService', 'serviceRequests',
  'srEngagementTimeline', 'renewalDetailsScreen', 'editNomineeDetails', 'editAddressDetails',
  'editAddressDetailsInformation', 'agentService', 'userProfileEmployee', 'shareRanking', 'editBankInformation',
  'findIfscCode', 'yourHierarchy', 'userDetailsCard', 'myProfileScreen', 'profileSummarycard',
  'branchHierarchyCard', 'leadSearchScreen', 'leadDetailsScreen', 'leadScreen', 'homeScreen', 'contactList',
  'leadScheduleScreen', 'leadAddressScreen', 'commissionPaidScreen', 'commissionHoldScreen', 'createLead',
  'noteScreen', 'create_Lead', 'createIncomePlanning', 'incomePlanning', 'customerSearch', 'customerDetails',
  'customerDocuments', 'weeklyReview', 'teamCommissionFavourite', 'teamCommissionFavouritesList',
  'customerEvents', 'todays', 'upcoming', 'ambrelon', 'gst', 'gstInvoice', 'renewalHome', 'teamRenewalHome',
  'teamRenewalsDueDaysDetails', 'teamRenewalsDueDaysDetailsTwo', 'teamRenewalsListScreenTwo',
  'teamRenewalsPoliciesInGrace', 'teamRenewalsPoliciesInGraceTwo', 'teamRenewalsCollectedDetails',
  'teamRenewalsCollectedDetailsTwo', 'teamRenewalsLapsedPolicies', 'teamRenewalsLapsedPoliciesTwo',
  'leadOffersScreen', 'offerHistory', 'AgentOnBoarding', 'mobileNumber', 'customerPayoutHome',
  'teamCustomerPayoutAllPayout', 'teamCustomerPayoutAllPayoutTransaction',
  'teamCustomerPayoutCrossSellOpprotunity', 'teamCustomerPayoutCrossSellTransaction',
  'teamCustomerPayoutPolicyServicing', 'teamCustomerPayoutPolicyServicingTransaction',
  'teamCustomerPayoutNewBusinessRefunds', 'teamCustomerPayoutNewBusinessRefundsTransaction',
  'teamCustomerPayoutRetentionOpportunity', 'teamCustomerPayoutRetentionTransaction',
  'teamCustomerPayoutUnclaimed', 'teamCustomerPayoutUnclaimedTransaction', 'customerPayoutAdvisorHome',
  'allPayoutsAdvisor', 'incomeStatement', 'goToHomepage', 'SET_MPIN', 'WELCOME_USER_SCREEN', 'SET_PASSWORD',
  'HOME', 'PartnerPasswordLogin', 'PartnerLogin', 'Login', 'MyProfileScreen', 'EmployeeLoginForm',
  'FORGOT_PASSWORD', 'CHANGE_PASSWORD_SCREEN', 'UserIPinBioLogin', 'UserLogin', 'UserOTPLogin', 'RESET_MPIN',
  'WelcomeRoleSelectionScreen', 'MultiDeviceScreen', 'Splash', 'ChangeMPIN', 'OurPartners', 'HomeStackScreen',
  'ChatBot', 'Carousel', 'userProfileLeader', 'userProfileAdvisor', 'shareRankingProfileLeaderAdvisor',
  'selfSeviceHome', 'letterOfAppointment', 'letterOfAppointmentView', 'serviceRequestsAUM', 'findIFSCcode',
  'todayBirthdays', 'reassignLeads', 'agentLeadHome', 'Tabs', 'EDIT_DETAILS_SCREEN', 'zidiGamaConsent',
  'addMostNewUsed', 'myCustomersLanding', 'buisnessDashboard', 'knowldgeRepository',
  'knowldgeRepositoryChildItem', 'pageNotFound', 'severLostConnection', 'buissnessUpdate', 'typeAgent',
];

/**
 * Holds one map for the whole app in a static field, with no instance needed. It is empty until
 * `init` has run, and a lookup before that does not fail: it reports even a known route with the
 * "#" of an unknown one, so "Tabs" would come out as "#Tabs". App calls `init` when it mounts, and
 * the screen-view reporter then looks up both the new route and the one before it.
 */
export class ScreenName {
  static screenMap = new Map<string, string>();

  /** Fills the map; filling it again sets the same pairs. */
  static init(): void {
    // The key is the route's own text, not the member's name: "SetPassword" is found although no
    // member in the list is spelled that way.
    SCREEN_MEMBERS.forEach((member) => {
      // `set` replaces the value of a key that is already there, so two members with one route
      // name leave a single entry.
      ScreenName.screenMap.set(SCREEN_CONSTANTS.RouteNavigation[member], ANALYTICS_COSTANTS[member]);
    });
  }

  /**
   * The match is exact, including upper and lower case, because the map compares whole strings.
   * The result is not shortened here; the reporter cuts it afterwards, so the "#" counts towards
   * its limit of 48 characters.
   */
  static getScreenName(routeName: string): string {
    try {
      const mapped = ScreenName.screenMap.get(routeName);
      // An empty mapped name counts as none and takes the "#" form as well. An empty route name
      // gives "#" alone, which keeps the left half of a path from being blank when there is no
      // previous route.
      return mapped ? mapped : `#${routeName}`;
    } catch {
      return `#ERR:${routeName}`;
    }
  }
}

