// App-launcher records of the partner applications and the card tables beside them.
import { config } from '@/config';

import { ENVIRONMENT_URLS } from './environment';
import { EXTERNAL_ORIGINS, PARTNER_STORE_IDS } from './hosts';
import { COLORS } from './palette';
import type { AnnouncementCard, MostUsedCarouselCard, MyAppCard } from './types';

// The templates carry the production origin whatever the build's environment: partners resolve the
// user against production. Inserted as it is, not encoded.
const ORIGIN = ENVIRONMENT_URLS.prod;
/**
 * Pardex, Dumera and Fennoc share this template, so a changed parameter reaches all three
 * partners. It ends at "auth_token=", so the token has to be the last thing appended.
 */
const PARDEX_TEMPLATE = `?client_id=velt_ixo&source=korvan&domain=${ORIGIN}&auth_token=`;
/**
 * Only the Hollen record uses this one. It names the app in "appName" and the token in
 * "accessToken", where the Pardex template has "source" and "auth_token", so the two are not
 * interchangeable.
 */
const HOLLEN_TEMPLATE = `?appName=Korvan&domain=${ORIGIN}&accessToken=`;
const TOLVIN_TEMPLATE = `?source=Korvan&ref=search_result&app=play_store&domain=${ORIGIN}&token=`;
/**
 * Equal to TOLVIN_TEMPLATE but for "search_key=birthday". The Tolvinconnect record carries both,
 * this one as eCardSchemaValue, so a change to the common parameters belongs in both strings.
 */
const TOLVIN_ECARD_TEMPLATE = `?source=Korvan&ref=search_result&search_key=birthday&app=play_store&domain=${ORIGIN}&token=`;
const PEXAL_TEMPLATE = `?domain=${ORIGIN}&secretToken=`;

// Icons come from a configured host (or, with none set, by file name from the app's own images);
// signed storage addresses are never kept in the code.
function iconUrl(file: string): string {
  // Closing slashes go first so that the join below adds exactly one: "host/icons//" becomes
  // "host/icons", and "pardex_icon.png" then gives "host/icons/pardex_icon.png". A base made of
  // slashes alone ends up empty and takes the file-name branch. The table below calls this while
  // the module loads, so a base address set later does not reach the records.
  const base = config.APP_ICON_BASE_URL.replace(/\/+$/, '');
  return base === '' ? file : `${base}/${file}`;
}

const { primaryColor, utilityColors } = COLORS;
/**
 * The venorPlayStoreUrl of both Dumera and Fennoc; the other records leave that field empty.
 */
const ENTERPRISE_STORE_PAGE = `${EXTERNAL_ORIGINS.enterpriseStore}/VenorAppStore/LoginServlet`;

/**
 * A missing field differs from a false one here: only Pardex sets displayOrder, active and
 * displayInMenu, so the others give undefined, and a test such as "active === true" would drop
 * them. Likewise only Pardex has iosDeeplinkingBaseUrl and only Tolvinconnect has
 * eCardSchemaValue. For Pexal, web address, template and token join without a separator:
 * ".../servlet/entry" + "?domain=...&secretToken=" + token.
 */
export const MY_APP_CARDS: readonly MyAppCard[] = [
  {
    name: 'Pardex',
    cardColor: primaryColor.redLight,
    circularCardColor: primaryColor.redMain,
    applicationName: 'Pardex',
    applicationType: '',
    applicationUrl: 'pardex://auth_session',
    applicationCode: 'APPLICATION_PARDEX',
    iconUrl: iconUrl('pardex_icon.png'),
    displayOrder: 0,
    active: true,
    displayInMenu: true,
    description: 'Application utilised by agency at present for lead management',
    androidPlayStoreUrl: '',
    iosAppStoreUrl: PARTNER_STORE_IDS.pardexIosAppStoreId,
    venorPlayStoreUrl: '',
    webAppUrl: `${EXTERNAL_ORIGINS.pardexWeb}/#/one-tap-login`,
    androidBaseUrl: '',
    iosBaseUrl: '',
    iosDeeplinkingBaseUrl: 'pardexapp:///auth_session',
    schemaValue: PARDEX_TEMPLATE,
  },
  {
    name: 'Hollen',
    cardColor: primaryColor.skyBlueLight,
    circularCardColor: utilityColors.infoLight,
    applicationName: 'Hollen',
    applicationType: '',
    applicationUrl: `${EXTERNAL_ORIGINS.hollenWeb}/hollenApp/#/login`,
    applicationCode: 'APPLICATION_HOLLEN',
    iconUrl: iconUrl('hollen.png'),
    description: 'This is used by the distributors - leaders for recruitment of new advisors & leaders.',
    androidPlayStoreUrl: '',
    iosAppStoreUrl: '',
    venorPlayStoreUrl: '',
    webAppUrl: `${EXTERNAL_ORIGINS.hollenWeb}/hollenApp/#/login`,
    androidBaseUrl: 'hollen://korvan',
    iosBaseUrl: 'hollen://korvan',
    schemaValue: HOLLEN_TEMPLATE,
  },
  {
    name: 'Dumera',
    cardColor: primaryColor.orangeLight,
    circularCardColor: primaryColor.orangleDark,
    applicationName: 'Dumera',
    applicationType: '',
    applicationUrl: 'dumeraapp://authentication',
    applicationCode: 'APPLICATION_DUMERA',
    iconUrl: iconUrl('dumera_icon.png'),
    description: 'This is used by distributors as a Learning and Development Platform',
    androidPlayStoreUrl: PARTNER_STORE_IDS.dumeraAndroidPackage,
    iosAppStoreUrl: '',
    venorPlayStoreUrl: ENTERPRISE_STORE_PAGE,
    webAppUrl: `${EXTERNAL_ORIGINS.dumeraWeb}/Control/Controller.aspx`,
    androidBaseUrl: 'dumeraapp://authentication',
    iosBaseUrl: 'dumeraapp://authentication',
    schemaValue: PARDEX_TEMPLATE,
  },
  {
    // `name` and `applicationName` differ; configuration looks the record up by `name`.
    name: 'Tolvinconnect',
    cardColor: primaryColor.redLight,
    circularCardColor: primaryColor.redMain,
    applicationName: 'Tolvin Connect',
    applicationType: '',
    applicationUrl: `${EXTERNAL_ORIGINS.tolvinPortal}/login`,
    applicationCode: 'APPLICATION_KELDRANE',
    iconUrl: iconUrl('tolvin_connect.png'),
    description: 'Digital content repository for prospecting and lead generation.',
    androidPlayStoreUrl: '',
    iosAppStoreUrl: '',
    venorPlayStoreUrl: '',
    webAppUrl: `${EXTERNAL_ORIGINS.tolvinPortal}/login`,
    androidBaseUrl: '',
    iosBaseUrl: '',
    schemaValue: TOLVIN_TEMPLATE,
    eCardSchemaValue: TOLVIN_ECARD_TEMPLATE,
  },
  {
    name: 'Fennoc',
    cardColor: primaryColor.redLight,
    circularCardColor: primaryColor.redMain,
    applicationName: 'Fennoc',
    applicationType: '',
    applicationUrl: 'app://fennoc-sso-auth/',
    applicationCode: 'APPLICATION_FENNOC',
    iconUrl: iconUrl('fennoc.png'),
    description: 'It is an application that functionalities similar to the Pexal platform',
    androidPlayStoreUrl: '',
    iosAppStoreUrl: '',
    venorPlayStoreUrl: ENTERPRISE_STORE_PAGE,
    webAppUrl: '',
    // No closing slash, unlike applicationUrl: the template follows directly.
    androidBaseUrl: 'app://fennoc-sso-auth',
    iosBaseUrl: '',
    schemaValue: PARDEX_TEMPLATE,
  },
  {
    name: 'Pexal',
    cardColor: primaryColor.skyBlueLight,
    circularCardColor: utilityColors.infoLight,
    applicationName: 'Pexal',
    applicationType: '',
    applicationUrl: `${EXTERNAL_ORIGINS.pexalWeb}/servlet/entry`,
    applicationCode: 'APPLICATION_PEXAL',
    iconUrl: iconUrl('pexal.png'),
    description: 'An application that enables the  distributors to onboard new customers',
    androidPlayStoreUrl: '',
    iosAppStoreUrl: '',
    venorPlayStoreUrl: '',
    webAppUrl: `${EXTERNAL_ORIGINS.pexalWeb}/servlet/entry`,
    androidBaseUrl: '',
    iosBaseUrl: '',
    schemaValue: PEXAL_TEMPLATE,
  },
];

/**
 * The values have to equal the `name` of a record letter for letter, as in "Tolvinconnect" without
 * a space. "tresk" matches no record in MY_APP_CARDS, so a search by that name finds nothing and
 * the caller has to cope with undefined.
 */
export const MY_APP_CARDS_CONSTANTS = {
  PARDEX: 'Pardex',
  HOLLEN: 'Hollen',
  DUMERA: 'Dumera',
  TOLVIN_CONNECT: 'Tolvinconnect',
  FENNOC: 'Fennoc',
  PEXAL: 'Pexal',
  TRESK: 'tresk',
} as const;

const CAROUSEL_CARDS: readonly MostUsedCarouselCard[] = [
  { name: 'E - Visiting', heading: 'Card', subHeading: 'Available', buttonName: 'Share' },
  { name: 'Business', heading: 'Update', subHeading: '3 items', buttonName: 'View' },
  { name: 'GST', heading: 'Certificate', subHeading: '1 Available', buttonName: 'Download' },
];

/**
 * Six entries but three distinct cards: index 0 and index 3 are the very same object. A list key
 * or a search by `name` therefore meets duplicates, and only the index tells the copies apart.
 */
export const MOST_USED_CAROUSEL: readonly MostUsedCarouselCard[] = [...CAROUSEL_CARDS, ...CAROUSEL_CARDS];

/**
 * text2 and text3 begin with a space, so the three parts can be drawn one after another without a
 * separator; trimming them would run the sentences together.
 */
const ANNOUNCEMENT: AnnouncementCard = {
  text1: 'Korvan Assured Income Plan',
  text2: ' A new variant of the Korvan Assured Income Plan launches on 1 April.',
  text3: ' Know more',
};

/**
 * One object three times over, not three copies: a change made through one entry would show in all
 * of them, and neither text nor identity can serve as a list key.
 */
export const ANNOUNCEMENT_CART_DATA: readonly AnnouncementCard[] = [ANNOUNCEMENT, ANNOUNCEMENT, ANNOUNCEMENT];

/**
 * Compared exactly, spaces and capitals included; a changed text also changes the literal type
 * that callers compile against.
 */
export const ALL_MODULE_CARDS_CONSTANTS = {
  MY_PROFILE: 'My Profile',
  MY_CUSTOMERS: 'My Customers',
  MY_EARNINGS: 'My Earnings',
  RENEWALS: 'Renewals',
  REPORTS: 'Reports',
  LEADS: 'Leads',
  SELF_SERVICE: 'Self Service',
  AGENT_SERVICE: 'Agent Service',
} as const;
