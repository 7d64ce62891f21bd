/*
 * Runs the list helpers against small literal inputs and compares whole results. The first table
 * covers pickers, fixed option lists and simple filters, one call per row. The search filter tests
 * share three places with ids 1 to 3, so the kept keys show which items matched and which came
 * from the selection. Key order is part of several expectations, because the maps list
 * whole-number ids first. The last two tables pin the edge cases of deep comparison, with and
 * without an excluded key.
 */
import * as L from './unusedLists';

describe('picker lists', () => {
  // Rows hold functions rather than results, so each call runs inside its own test and a throw
  // fails that row only.
  it.each<[string, () => unknown, unknown]>([
    ['transformListForDropDown', () => L.transformListForDropDown(['a', 'b']), [{ id: 'a' }, { id: 'b' }]],
    ['transformListForDropDown of nothing', () => L.transformListForDropDown(undefined), []],
    ['transformBankListForDropDown', () => L.transformBankListForDropDown([{ desc: 'Bank A' }]), [{ id: 'Bank A' }]],
    ['transformTitleOrRelationForDropDown', () => L.transformTitleOrRelationForDropDown(null), []],
    ['transformCitiesListForDropDown', () => L.transformCitiesListForDropDown([{ values: { city: 'Pune' } }]), [{ id: 'Pune' }]],
    [
      'transformBranchesListForDropDown',
      () => L.transformBranchesListForDropDown([{ values: { branch: 'Baner' } }]),
      [{ id: 'Baner' }],
    ],
    ['transformStringForDropDown', () => L.transformStringForDropDown('x'), { id: 'x' }],
    ['transformStringForDropDown of ""', () => L.transformStringForDropDown(''), null],
    ['filterListByInput', () => L.filterListByInput(['Alpha', 'beta', 'ALPINE'], 'alp'), ['Alpha', 'ALPINE']],
    ['filterListByInput with no query', () => L.filterListByInput(['b', 'a'], ''), ['b', 'a']],
    [
      'getParamTypeFilterIds in map order',
      () => L.getParamTypeFilterIds('city', { b: { id: 'b', paramType: 'city' }, 2: { id: 2, paramType: 'city' }, c: { id: 'c', paramType: 'x' } }),
      [2, 'b'],
    ],
    ['getParamTypeFilterIds of no map', () => L.getParamTypeFilterIds('city', undefined), []],
    ['generateTitle', () => L.generateTitle().map((r) => r.id), ['Mrs.', 'Dr.', 'M/s.', 'Mr.', 'Ms.']],
    ['generateRelation', () => L.generateRelation().length, 11],
    ['getInitialAccountType', () => L.getInitialAccountType(), 'Select'],
    ['generatePageListObjects', () => L.generatePageListObjects(2), [{ id: 'Page 1' }, { id: 'Page 2' }]],
    ['generatePageListObjects of 0', () => L.generatePageListObjects(0), []],
    ['getFilterName', () => [L.getFilterName[1], L.getFilterName[3]], ['DT', 'L2']],
    ['tags selected', () => L.tags.filter((t) => t.isSelected).map((t) => t.name), ['Women', 'HNI', 'SME']],
    ['sortOptionsData active', () => L.sortOptionsData.find((o) => o.isActive)?.type, 'Last Modified'],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('search filters', () => {
  const pune = { id: 1, name: 'Pune', subName: 'MH' };
  const agra = { id: 2, name: 'Agra', subName: 'UP' };
  const nagpur = { id: 3, name: 'Nagpur', subName: 'Mh' };

  it('filterArrayByQueryName: names, then sub-names, then the selection', () => {
    // No name contains "mh", so ids 1 and 3 match by sub-name whatever its case. Nothing selected
    // has the last item's id 3, and the selected id 9 joins although it is not in the list.
    const result = L.filterArrayByQueryName('mh', [pune, agra, nagpur], [{ id: 9, name: 'Chosen' }]);
    expect(Object.keys(result)).toEqual(['1', '3', '9']);
    // An empty list gives an empty map even with a selection, since the early return comes before
    // the selection is added.
    expect(L.filterArrayByQueryName('x', [], [pune])).toEqual({});
  });

  it('filterArrayByQueryName keeps the item named like the selection of the last item', () => {
    // Nothing matches "zzz". The last item has id 3 and its selection is named "AGRA", so Agra (id
    // 2) stays; the selected record itself then fills key 3 in place of Nagpur.
    const result = L.filterArrayByQueryName('zzz', [pune, agra, nagpur], [{ id: 3, name: 'AGRA' }]);
    expect(Object.keys(result)).toEqual(['2', '3']);
    expect(result['3']).toEqual({ id: 3, name: 'AGRA' });
  });

  it('filterArrayOfObjectsByQueryName opens every group with its kept items', () => {
    const groups = [
      { id: 'city', items: { 1: pune, 2: agra } },
      { id: 'state', items: { 3: nagpur } },
    ];
    // Nagpur is kept both by the query and by its selected name. The result holds the group's own
    // record, not the selected "nagPUR".
    const result = L.filterArrayOfObjectsByQueryName('pu', groups, 'items', [{ id: 'state', value: { 3: { id: 3, name: 'nagPUR' } } }]);
    expect(result.city).toEqual({ ...groups[0], isDropdownOpen: true, value: { 1: pune } });
    expect(result.state.value).toEqual({ 3: nagpur });
  });

  it('filterOfObjectsByQueryName also keeps the first selected name', () => {
    // Only Pune contains "pun". Agra is kept through the selected name of id 7, and Nagpur,
    // selected second in map order, is dropped.
    const result = L.filterOfObjectsByQueryName('pun', [pune, agra, nagpur], 'ignored', [
      { id: 'b', name: 'Nagpur' },
      { id: 7, name: 'Agra' },
    ]);
    // id 7 comes first in map order (whole-number ids first)
    expect(Object.keys(result)).toEqual(['1', '2']);
  });
});

describe('deep comparison', () => {
  // The undefined property makes its pair unequal through the key count, and NaN is unequal to
  // itself because leaves are compared with ===.
  it.each<[unknown, unknown, boolean]>([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [null, {}, false],
    [null, null, true],
    ['1', 1, false],
    [NaN, NaN, false],
  ])('isDeeplyEqual(%p, %p) is %p', (a, b, expected) => {
    expect(L.isDeeplyEqual(a, b)).toBe(expected);
  });

  // In the second row the missing "at" changes the key count. In the fourth the counts agree, "at"
  // is skipped and "x" is never looked up, so the pair is equal.
  it.each<[unknown, unknown, boolean]>([
    [{ id: 1, at: 5, n: { at: 1, v: 2 } }, { id: 1, at: 9, n: { at: 7, v: 2 } }, true],
    [{ id: 1, at: 5 }, { id: 1 }, false],
    [{ id: 1, at: 5 }, { id: 2, at: 5 }, false],
    [{ id: 1, at: 5 }, { id: 1, x: 5 }, true],
    [1, 1, true],
  ])('deepEqualWithExclusion(%p, %p, "at") is %p', (a, b, expected) => {
    expect(L.deepEqualWithExclusion(a, b, 'at')).toBe(expected);
  });
});
