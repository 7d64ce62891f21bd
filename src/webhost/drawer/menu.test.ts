/*
 * Checks the drawer's menu rules without rendering anything. Unsigned tokens carry a channel and a
 * role type into the section filter, whose result is flattened to short strings, so one comparison
 * covers which sections and items remain and in what order. Row presses run against recording
 * actions, and the address builders are compared with full strings. The fixtures are shared by the
 * filter tests, which therefore rely on the filter never changing its input.
 */
import type { DrawerItem, DrawerMetaDocument } from '@/core/store';
import { unsignedToken } from '@test-support/tokens';

import { type DrawerActions, getCommulativeConfig, handleNav, profilePictureUrl, webAppPageUrl } from './menu';

/**
 * One rule per channel with an empty hideForRoles, so the rule hides the item from no role type.
 */
const all = (...channels: string[]) => channels.map((channel) => ({ channel, hideForRoles: [] as string[] }));

// One item per branch of the filter, as the server writes them.
const document: DrawerMetaDocument = {
  main: {
    title: 'Main',
    section: [
      { title: 'Home', accessControl: all('AGENCY', 'BANCASSURANCE', 'EMPLOYEE') },
      { title: 'Lower-case rule', accessControl: [{ channel: 'agency', hideForRoles: ['leader'] }] },
      { title: 'Hidden', hidden: true, accessControl: all('AGENCY') },
      { title: 'No rules' },
      { title: 'Unknown channel', accessControl: all('DIRECT') },
      { title: 'Second rule ignored', accessControl: [{ channel: 'AGENCY', hideForRoles: ['AGENT'] }, { channel: 'AGENCY', hideForRoles: [] }] },
    ],
  },
  team: { title: 'Team', section: [{ title: 'Team board', accessControl: [{ channel: 'AGENCY', hideForRoles: ['AGENT'] }] }] },
  archive: { title: 'Archive', hidden: true, section: [{ title: 'Old', accessControl: all('AGENCY') }] },
  bare: { title: 'No list' },
};
/**
 * The mixed case is deliberate: "agency" and "agent" must still match a token's AGENCY and AGENT.
 * EMPLOYEE is left out so that a channel without an entry can be tested.
 */
const roles = { agency: ['agent', 'leader'], BANCASSURANCE: ['SP'], DIRECT: ['AGENT'] };
const token = (channel: string, roleType: string) => unsignedToken({ channel, roleType });
/**
 * The defaults replace only undefined, so a test that passes null really hands null to the filter.
 */
const visible = (accessToken: string, doc: DrawerMetaDocument | null = document, table: Record<string, string[]> | null = roles) =>
  getCommulativeConfig(doc, table, accessToken).map((s) => `${s.title}: ${s.section.map((i) => i.title).join(', ')}`);

describe('the menu filter', () => {
  // The agent loses "Second rule ignored" because the first AGENCY rule hides AGENT and the later
  // one is not consulted; Team is then empty and drops out whole. The leader keeps "Lower-case
  // rule": its channel matches in any case, but "leader" in hideForRoles does not hide LEADER. RM
  // is not among BANCASSURANCE's roles, so even Home goes.
  it.each([
    ['an agent', token('Agency', 'agent'), ['Main: Home, Lower-case rule']],
    ['a leader', token('AGENCY', 'LEADER'), ['Main: Home, Lower-case rule, Second rule ignored', 'Team: Team board']],
    ['a partner', token('BANCASSURANCE', 'SP'), ['Main: Home']],
    ['a role type the channel does not serve', token('BANCASSURANCE', 'RM'), []],
    ['an employee, whose channel the roles document lacks', token('EMPLOYEE', 'EMPLOYEE'), []],
  ])('shows %s the sections and items meant for it', (_who, accessToken, expected) => {
    expect(visible(accessToken)).toEqual(expected);
  });

  it('hides the items whose rules are of another type and shows the rest', () => {
    // The filter has no try around its items, so an exception on one malformed entry would cost
    // the user the whole menu. Each bad entry must count as hidden instead, even "Text roles",
    // whose text does not name AGENT.
    const broken = {
      main: {
        title: 'Main',
        section: [
          { title: 'Record rules', accessControl: { channel: 'AGENCY', hideForRoles: [] } },
          { title: 'Null rule', accessControl: [null] },
          { title: 'Text roles', accessControl: [{ channel: 'AGENCY', hideForRoles: 'LEADER' }] },
          null,
          { title: 'Home', accessControl: all('AGENCY') },
        ],
      },
    } as unknown as DrawerMetaDocument;
    expect(visible(token('AGENCY', 'AGENT'), broken)).toEqual(['Main: Home']);
  });

  it('shows nothing without the documents, a token or readable claims', () => {
    expect(visible(token('AGENCY', 'AGENT'), null)).toEqual([]);
    expect(visible(token('AGENCY', 'AGENT'), document, null)).toEqual([]);
    expect(visible('')).toEqual([]);
    expect(visible('not-a-token')).toEqual([]);
  });

  it('reads a list of sections as it reads a record, and leaves the documents untouched', () => {
    const list = Object.values(document);
    // The snapshot is compared after the call, which shows that filtering works on a copy. The
    // check on roles.agency does the same for the upper-casing of the role table.
    const before = JSON.stringify(list);
    expect(visible(token('AGENCY', 'AGENT'), list)).toEqual(['Main: Home, Lower-case rule']);
    expect(JSON.stringify(list)).toBe(before);
    expect(roles.agency).toEqual(['agent', 'leader']);
  });
});

describe('a row press', () => {
  const run = (item: DrawerItem) => {
    const calls: string[] = [];
    // A plain object still inherits toString, which the last case below needs: only the object's
    // own names may count as actions.
    const actions = Object.fromEntries(
      ['handleSupport', 'handleBiometric', 'handlePassword', 'handleLogout'].map((name) => [name, () => calls.push(name)]),
    ) as unknown as DrawerActions;
    // Paths and actions land in one list, so comparing it also proves that nothing else ran.
    handleNav(item, actions, (path) => calls.push(`open ${path}`));
    return calls;
  };

  it.each<[string, DrawerItem, string[]]>([
    ['a path and an action opens the path only', { path: '/distribution/team', action: 'handleLogout' }, ['open /distribution/team']],
    ['each known action runs', { action: 'handleSupport' }, ['handleSupport']],
    ['the biometric action', { action: 'handleBiometric' }, ['handleBiometric']],
    ['the password action', { action: 'handlePassword' }, ['handlePassword']],
    ['the logout action', { action: 'handleLogout' }, ['handleLogout']],
    ['a path without an action does nothing', { path: '/distribution/team' }, []],
    ['an empty path leaves the action to run', { path: '', action: 'handleSupport' }, ['handleSupport']],
    ['an unknown action does nothing', { action: 'navigate' }, []],
    ['an inherited name is no action', { action: 'toString' }, []],
  ])('%s', (_case, item, expected) => {
    expect(run(item)).toEqual(expected);
  });
});

describe('the addresses the drawer builds', () => {
  it('appends the time with "?t=", or "&t=" to a path that holds a query', () => {
    expect(webAppPageUrl('https://web.example', '/distribution/team', 42)).toBe('https://web.example/distribution/team?t=42');
    expect(webAppPageUrl('https://web.example', '/distribution/leads?view=all', 42)).toBe('https://web.example/distribution/leads?view=all&t=42');
  });

  // A raw "&" in the id would end the docId parameter and a raw "/" would add a path part, so
  // "a/b&c d" becomes "a%2Fb%26c%20d" in both places.
  it('percent-encodes the user id in the picture address and keeps the "/" between its parts', () => {
    expect(profilePictureUrl('https://api.example', 'AG0000001')).toBe('https://api.example/api/stream/agent-profile?docId=AG0000001/AG0000001.png');
    expect(profilePictureUrl('https://api.example', 'a/b&c d')).toBe('https://api.example/api/stream/agent-profile?docId=a%2Fb%26c%20d/a%2Fb%26c%20d.png');
  });
});
