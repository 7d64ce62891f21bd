import { unsignedToken } from '@test-support/tokens';

import {
  checkItemWithUserRoles,
  convertToUpperCase,
  getChannelFromToken,
  getDashboardPageUrl,
  getDataFromToken,
  getRoleFromToken,
  getRoleTypeFromToken,
  isRMUser,
  isSPUser,
  type DashboardConfig,
} from './tokenClaims';

const TABLE = { BANCASSURANCE_HOME: '/banca', RM_HOME: '/rm', LEADER_HOME: '/leader', AGENT_HOME: '/agent' };
const CONFIG: DashboardConfig = { DASHBOARD: '/default', APP_DASHBOARD: { enableDefaultUrl: false, ...TABLE } };
const ROLES = { SUPPORTED_SP: ['sp', 'btm'], SUPPORTED_RM: ['RMX'] };

describe('claim readers', () => {
  const token = unsignedToken({ channel: 'agcy', roleType: 'bTm', role: 'Agent', userId: 'AG1' });

  it('upper-case the claim and give nothing without a token or claim', () => {
    expect([getChannelFromToken(token), getRoleTypeFromToken(token), getRoleFromToken(token)]).toEqual(['AGCY', 'BTM', 'AGENT']);
    expect(getRoleFromToken(unsignedToken({}))).toBeUndefined();
    expect([getChannelFromToken(undefined), getRoleFromToken('')]).toEqual([undefined, undefined]);
    expect(getDataFromToken('')).toBe('');
    expect(getDataFromToken(token)).toMatchObject({ userId: 'AG1' });
  });

  it('throw for a token that is not a JWT', () => {
    expect(() => getRoleFromToken('not-a-token')).toThrow();
    expect(() => getDashboardPageUrl('not-a-token', ROLES, CONFIG)).toThrow();
  });

  it('match role types in any case against the lists', () => {
    expect(isSPUser(token, ROLES.SUPPORTED_SP)).toBe(true);
    expect(isRMUser(token, ROLES.SUPPORTED_RM)).toBe(false);
    expect(isSPUser(token, [])).toBe(false);
    expect(isSPUser(undefined, ROLES.SUPPORTED_SP)).toBe(false);
    expect(isSPUser(unsignedToken({ roleType: '' }), [''])).toBe(false);
  });
});

describe('getDashboardPageUrl', () => {
  it.each([
    ['no token, full table, no default', undefined, '/leader'],
    ['channel BANCASSURANCE in capitals', { channel: 'BANCASSURANCE' }, '/banca'],
    ['channel bancassurance in lower case only', { channel: 'bancassurance' }, '/leader'],
    ['lower-case bancassurance with an SP role type', { channel: 'bancassurance', roleType: 'SP' }, '/banca'],
    ['direct sales force in mixed case', { channel: 'Direct_Sales_Force' }, '/rm'],
    ['direct sales force with an SP role type', { channel: 'DIRECT_SALES_FORCE', roleType: 'sp' }, '/banca'],
    ['an RM role type', { channel: 'other', roleType: 'rmx' }, '/rm'],
    ['agency agent with additional role leader', { channel: 'AGCY', role: 'agent', additionalRole: 'Leader' }, '/leader'],
    ['agency agent', { channel: 'Agcy', role: 'AGENT' }, '/agent'],
    ['agency employee', { channel: 'agcy', role: 'employee' }, '/leader'],
    ['agency, other role, group agent', { channel: 'agcy', role: 'manager', groupId: 'Agent' }, '/agent'],
    ['agency, other role, other group', { channel: 'agcy', role: 'manager', groupId: 'ops' }, '/leader'],
    ['employee role outside agency, group agent', { channel: 'x', role: 'Employee', groupId: 'agent' }, '/leader'],
  ])('%s', (_name, claims, expected) => {
    expect(getDashboardPageUrl(claims ? unsignedToken(claims) : undefined, ROLES, CONFIG)).toBe(expected);
  });

  it('gives the configured default whatever the token says', () => {
    const config = { ...CONFIG, APP_DASHBOARD: { ...TABLE, enableDefaultUrl: true } };
    expect(getDashboardPageUrl(undefined, ROLES, config)).toBe('/default');
    expect(getDashboardPageUrl('garbage', ROLES, config)).toBe('/default');
  });

  it('gives nothing when the matching rule has no entry, without falling through', () => {
    const agency = unsignedToken({ channel: 'agcy', role: 'agent', additionalRole: 'leader' });
    expect(getDashboardPageUrl(agency, ROLES, { APP_DASHBOARD: { AGENT_HOME: '/agent' } })).toBeUndefined();
    expect(getDashboardPageUrl(agency, ROLES, {})).toBeUndefined();
    expect(getDashboardPageUrl(agency, null, undefined)).toBeUndefined();
  });

  it('uses the additional role as role key when role-based dashboards are switched on', () => {
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ config: { NEXT_PUBLIC_RBAC_ENABLED: 'true' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getDashboardPageUrl: choose } = require('./tokenClaims') as typeof import('./tokenClaims');
      expect(choose(unsignedToken({ role: 'leader', additionalRole: 'Agent' }), ROLES, CONFIG)).toBe('/agent');
      expect(choose(unsignedToken({ role: 'agent', additionalRole: '' }), ROLES, CONFIG)).toBe('/leader');
      expect(choose(unsignedToken({ role: 'agent', additionalRole: null }), ROLES, CONFIG)).toBe('/agent');
    });
  });
});

describe('the drawer menu filter', () => {
  const roleTable = convertToUpperCase({ agcy: ['btm', 'sm'] }) as Record<string, string[]>;
  const item = (hideForRoles: string[], hidden = false) => ({ hidden, accessControl: [{ channel: 'agcy', hideForRoles }] });

  it.each([
    ['shows the item to a role type that is not hidden', item(['BTM']), 'AGCY', 'SM', true],
    ['hides it from a hidden role type', item(['BTM']), 'AGCY', 'BTM', false],
    ['hides nothing when the rule names roles in lower case', item(['btm']), 'agcy', 'BTM', true],
    ['compares the role type exactly', item([]), 'AGCY', 'sm', false],
    ['hides an item marked hidden', item([], true), 'AGCY', 'SM', false],
    ['hides an item without a rule for the channel', item([]), 'BANCA', 'SM', false],
    ['hides an item with no channel given', item([]), undefined, 'SM', false],
  ])('%s', (_name, menuItem, channel, roleType, expected) => {
    expect(checkItemWithUserRoles(menuItem, roleTable, channel, roleType)).toBe(expected);
  });

  it('hides items when the role table lacks the channel or is missing', () => {
    expect(checkItemWithUserRoles(item([]), {}, 'AGCY', 'SM')).toBe(false);
    expect(checkItemWithUserRoles(item([]), null, 'AGCY', 'SM')).toBe(false);
    expect(checkItemWithUserRoles({ hidden: false }, roleTable, 'AGCY', 'SM')).toBe(false);
  });

  // Menu documents come from the server: data of another type hides the item and never throws.
  it.each([
    ['a rule list as a record', { accessControl: { channel: 'agcy', hideForRoles: [] } }],
    ['a rule list as a text', { accessControl: 'agcy' }],
    ['a null rule', { accessControl: [null] }],
    ['a rule as a text', { accessControl: ['agcy'] }],
    ['a channel of another type', { accessControl: [{ channel: ['agcy'], hideForRoles: [] }] }],
    ['hideForRoles as a text', { accessControl: [{ channel: 'agcy', hideForRoles: 'BTM' }] }],
    ['hideForRoles as a record', { accessControl: [{ channel: 'agcy', hideForRoles: { BTM: true } }] }],
    ['an item that is not a record', null],
    ['an item that is a text', 'item'],
  ])('hides the item for %s', (_name, menuItem) => {
    expect(checkItemWithUserRoles(menuItem as never, roleTable, 'AGCY', 'SM')).toBe(false);
  });

  it('skips a broken rule before a good one, and a role list of another type hides the item', () => {
    expect(checkItemWithUserRoles({ accessControl: [null, 7, { channel: 'agcy', hideForRoles: null }] } as never, roleTable, 'AGCY', 'SM')).toBe(true);
    expect(checkItemWithUserRoles(item([]), { AGCY: 'SM' } as never, 'AGCY', 'SM')).toBe(false);
    expect(checkItemWithUserRoles(item([]), { AGCY: { SM: 1 } } as never, 'AGCY', 'SM')).toBe(false);
  });
});

it('upper-cases texts and keys at any depth and keeps other values', () => {
  expect(convertToUpperCase({ agcy: ['btm', { inner: 'x', n: 1 }], flag: true, none: null, Agcy: ['later'] })).toEqual({
    AGCY: ['LATER'],
    FLAG: true,
    NONE: null,
  });
  expect(convertToUpperCase({ a: [['b']] })).toEqual({ A: [['B']] });
  expect(convertToUpperCase(undefined)).toBeUndefined();
  expect(convertToUpperCase(7)).toBe(7);
});
