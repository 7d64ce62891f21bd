/*
 * Pins the literal strings and the counts of the route, analytics and test-identifier tables, so
 * that an accidental rename fails here. The route entries are read once and shared by the first
 * two groups: the first checks the names themselves, the second checks that the analytics table
 * repeats them in the same order minus a list of excluded keys. The last group walks the nested
 * identifier tree and counts what starts with a screen's route name. A deliberate new route
 * therefore changes several numbers together.
 */
import { ANALYTICS_COSTANTS, SCREEN_CONSTANTS, TEST_ID_CONSTANTS } from '@/constants';

const { RouteNavigation } = SCREEN_CONSTANTS;
const routeEntries = Object.entries(RouteNavigation);
/**
 * These are keys, not route names: CONTACT_LIST is left out while contactList stays in the mirror.
 * Eight exclusions take the 164 routes to the 156 expected below.
 */
const MIRROR_EXCLUSIONS = [
  'more',
  'mainReport',
  'MORE_OPTIONS',
  'POLICIES_CATEGORIES',
  'MY_ISSUED_POLICIES',
  'WEBVIEW_SCREEN',
  'MY_APP',
  'CONTACT_LIST',
];

describe('route names', () => {
  it('holds 164 keys and 161 distinct names', () => {
    expect(routeEntries).toHaveLength(164);
    // The three surplus keys are the second halves of the pairs listed further down:
    // findIfscCode/findIFSCcode, myProfileScreen/MyProfileScreen and todays/todayBirthdays.
    expect(new Set(Object.values(RouteNavigation)).size).toBe(161);
  });

  it('names 69 routes by their key and 53 by their key with a capital first letter', () => {
    const sameAsKey = routeEntries.filter(([key, name]) => key === name);
    // The key !== name test keeps the two groups apart: a key that already starts with a capital
    // and equals its name belongs to the first. That leaves 164 - 69 - 53 = 42 routes named in
    // some other way.
    const capitalised = routeEntries.filter(([key, name]) => key !== name && name === key[0].toUpperCase() + key.slice(1));
    expect(sameAsKey).toHaveLength(69);
    expect(capitalised).toHaveLength(53);
  });

  it.each([
    ['policyDocument', 'PolicyDocument'],
    ['download', 'Download'],
    ['mobileNumber', ''],
    ['teamCommissions', 'teamComissions'],
    ['commissionsStatement', 'CommissionStatement'],
    ['professionalTaxCertificate', 'Professional Tax Certificate'],
    ['create_Lead', 'Create Lead'],
    ['createLead', 'CreateLead'],
    ['incomePlanning', 'Income Planning'],
    ['CONTACT_LIST', 'contactlist'],
    ['contactList', 'ContactList'],
    ['SET_MPIN', 'SetMPin'],
    ['typeAgent', 'agent'],
    ['findIfscCode', 'FindIFSCcode'],
    ['findIFSCcode', 'FindIFSCcode'],
    ['myProfileScreen', 'MyProfileScreen'],
    ['MyProfileScreen', 'MyProfileScreen'],
    ['todays', 'TodayBirthdays'],
    ['todayBirthdays', 'TodayBirthdays'],
  ] as const)('%s names the route "%s"', (key, name) => {
    expect(RouteNavigation[key]).toBe(name);
  });

  it('gives the registered routes their exact names and has no key for the drawer screen', () => {
    expect([
      RouteNavigation.Splash,
      RouteNavigation.Tabs,
      RouteNavigation.FORGOT_PASSWORD,
      RouteNavigation.SET_PASSWORD,
      RouteNavigation.WELCOME_USER_SCREEN,
      RouteNavigation.WEBVIEW_SCREEN,
      RouteNavigation.MY_APP,
      RouteNavigation.UserLogin,
    ]).toEqual(['Splash', 'Tabs', 'ForgotPassword', 'SetPassword', 'WelcomeUserScreen', 'webviewScreen', 'myApp', 'UserLogin']);
    expect(Object.values(RouteNavigation)).not.toContain('WebiewWrapper');
    // `as const` exists only for the compiler, so this passes only if the table is really frozen
    // at run time.
    expect(Object.isFrozen(RouteNavigation)).toBe(true);
  });
});

describe('the analytics route mirror', () => {
  // The first 33 entries are the table's own analytics names and the routes follow in insertion
  // order. Adding an analytics name before them moves the boundary, and this number has to move
  // too.
  const mirror = Object.entries(ANALYTICS_COSTANTS).slice(33);

  it('repeats every route but the eight exclusions, in route order, with equal names', () => {
    const expected = routeEntries.filter(([key]) => !MIRROR_EXCLUSIONS.includes(key));
    expect(mirror).toEqual(expected);
    expect(mirror).toHaveLength(156);
    // 161 distinct names less the eight excluded ones; the three shared names stay, as both keys
    // of each pair are mirrored.
    expect(new Set(mirror.map(([, name]) => name)).size).toBe(153);
    expect(mirror[0][0]).toBe('mainAppEntry');
    expect(mirror[mirror.length - 1][0]).toBe('typeAgent');
  });

  it('leaves out the web page, the modal and the drawer screen, and keeps names within 47 characters', () => {
    const names = mirror.map(([, name]) => name);
    expect(names).not.toContain('webviewScreen');
    expect(names).not.toContain('myApp');
    expect(names).not.toContain('WebiewWrapper');
    expect(names).toEqual(expect.arrayContaining(['Splash', 'Carousel', 'Download', '', 'agent']));
    expect(Math.max(...names.map((name) => name.length))).toBeLessThanOrEqual(47);
  });

  it.each([
    ['OTP_VERIFY_SUCCESS_EVENT', 'otp_verified_success'],
    ['USER_NOT_FOUND_LOGIN_FAILED_EVENT', 'user_not_found_login'],
    ['NTID_CUM_USERID_USRPRP', 'ntid_userid'],
    ['CURRENT_SCREEN_EPARAM', 'currentScreen'],
    ['SCREEN_PATH_EPARAM', 'screenPath'],
    ['ERROR_MESSAGE_EPARAM', 'errorMessage'],
    ['CRASH_SCREEN_NAME', 'crash_screen_name'],
  ] as const)('sends %s as "%s"', (key, name) => {
    expect(ANALYTICS_COSTANTS[key]).toBe(name);
  });
});

describe('test identifiers', () => {
  it('scope screen identifiers by the route name of that screen', () => {
    expect(TEST_ID_CONSTANTS.LEAD_DETAILS_SCREEN.IMAGE_BACKGROUND).toBe('LeadDetails_imageBackground_image');
    expect(TEST_ID_CONSTANTS.LEAD_DETAILS_SCREEN.LEAD_DETAILS_COMM_SECTION.CONTACT_NUMBER_TEXT).toBe(
      'LeadDetails_communicationSection_contactNumberText_text',
    );
    expect(TEST_ID_CONSTANTS.EDIT_DETAILS_CONTAIINER.EDIT_DETAILS_CONTAINER).toBe('EditDetails_editDetailsContainer_container');
    expect(TEST_ID_CONSTANTS.NOTES_SCREEN.NOTES_CONTAINER.startsWith('NoteScreen_')).toBe(true);
    expect(TEST_ID_CONSTANTS.ISSUED_POLICIES.MORE_OPTIONS.CARD.CARD_CONTAINER.startsWith('moreOptions_')).toBe(true);
  });

  it('gives the login logo its identifier and keeps the plain OK word', () => {
    expect(TEST_ID_CONSTANTS.HEADER_COMPONENT.LOGO_IMAGE).toBe('logoImage_image');
    expect(TEST_ID_CONSTANTS.LEAD_EXISTS_MODAL.OK_TEXT).toBe('OK');
  });

  it('composes 210 identifiers from the seven screens route names', () => {
    const scopes = ['EditDetails', 'LeadDetails', 'LeadOffers', 'NoteScreen', 'moreOptions', 'policiesCategories', 'myIssuedPolicies'];
    // Collects the strings of a nested table depth first. It relies on the tree holding only
    // strings and objects: a number would vanish uncounted and a null would throw.
    const leaves = (node: object): string[] =>
      Object.values(node).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));
    // The underscore ends the scope, so an identifier that merely begins with the same letters as
    // a screen name is not counted. Repeated identifiers count each time.
    const scoped = leaves(TEST_ID_CONSTANTS).filter((id) => scopes.some((scope) => id.startsWith(`${scope}_`)));
    expect(scoped).toHaveLength(210);
  });
});
