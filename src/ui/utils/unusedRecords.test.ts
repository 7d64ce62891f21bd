/**
 * @jest-environment ./test-support/timezone-environment.js
 */
import * as R from './unusedRecords';

// The clock stands at 5 March 2025, 10:00 at +05:30, so the expiry dates below fall on fixed sides
// of today.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-05T10:00:00+05:30'));
});
// Gives the real clock back, so the fixed date does not outlive a test.
afterEach(() => jest.useRealTimers());

describe('offer cards', () => {
  // Builds a record with a single offer, varying only the code, expiry day and campaign type. The
  // amounts are chosen to cover crore, lakh, unformatted and missing values.
  const offer = (code: string, expiryDate: string | undefined, campaignType = 'ECM') => ({
    code,
    offers: [
      {
        campaign: { type: campaignType, name: 'Spring' },
        productPlan: { product: { name: 'VELT IXO Alpha' } },
        options: {
          sumAssured: 25_000_000,
          maturityAmount: 250_000,
          premium: { amount: 20_000_000 },
          payoutDate: '2025-03-01',
          couponsAmount: 5000,
          dividentAmount: undefined,
        },
        additionalInfo: { income: 100_000, remark: 'ok', expiryDate },
      },
    ],
  });

  it('splits by expiry day, today counting as available, in input order', () => {
    // The clock is already at 10:00 on the day "today" expires, so this fails if times rather than
    // days are compared. The record without a date must land among the available ones.
    const { availableOffers, expOffers } = R.getAvailableAndExpiredOffers([
      offer('today', '05-03-2025'),
      offer('past', '04-03-2025'),
      offer('later', '01-01-2026'),
      offer('none', undefined),
    ]);
    expect(availableOffers.map((c) => c.id)).toEqual(['today', 'later', 'none']);
    expect(expOffers.map((c) => c.id)).toEqual(['past']);
  });

  it('builds the card and its nine details', () => {
    // An expiry of today keeps the card in the available list, where it is picked up.
    const [card] = R.getAvailableAndExpiredOffers([offer('c1', '05-03-2025', 'Festive')]).availableOffers;
    expect(card).toMatchObject({
      id: 'c1',
      offerName: 'Festive Offer',
      planIcon: 'wealth',
      planType: 'Wealth',
      planName: 'VELT IXO Alpha',
      offervalidity: '05-03-2025',
      offerLinkName: '',
      offerLink: '',
    });
    // The order of the details is checked along with the texts. 250,000 is shown rounded as "3
    // Lacs", 5,000 stays a plain number, a missing amount stays undefined, and only the premium
    // gets the yearly suffix.
    expect(card.offerDetails.map((d) => [d.key, d.type, d.value])).toEqual([
      ['Sum Assured', 'currency', '2.5 Cr.'],
      ['Maturity Amt.', 'currency', '3 Lacs'],
      ['Premium Amt.', 'currency', '2 Cr/yr.'],
      ['Payout Date', 'text', '1st Mar 2025'],
      ['Coupons Amt.', 'currency', 5000],
      ['Dividend Amt.', 'currency', undefined],
      ['Income', 'currency', '1 Lac'],
      ['Remarks', 'text', 'ok'],
      ['Campaign Name', 'text', 'Spring'],
    ]);
    // The raw amount travels beside its text, so the rounding in the display loses nothing.
    expect(card.offerDetails[0].unformattedValue).toBe(25_000_000);
    // The default campaign type "ECM" is shown as "Campaign"; other types, such as "Festive"
    // above, appear as they are.
    expect(R.getAvailableAndExpiredOffers([offer('c2', '05-03-2025')]).availableOffers[0].offerName).toBe('Campaign Offer');
  });
});

describe('payout rows', () => {
  it('writes "-" for missing, empty or 0 fields, but 0 and "0" for the number and price', () => {
    // A zero `SrNo` becomes "-", while the absent `PayoutNo` falls back to the number 0 and the
    // zero price to the text "0".
    expect(
      R.mapDataToItem({
        policyNo: 'P1',
        payoutDetails: { SrNo: 0, PayoutType: '', PayoutMode: 'NEFT', price: 0 },
        customer: { name: 'Asha' },
      }),
    ).toEqual({
      PolicyNo: 'P1',
      PayoutNo: 0,
      SrNo: '-',
      PayoutType: '-',
      CHQ_NEFT_DATE: '-',
      price: '0',
      PayoutMode: 'NEFT',
      TransactionNo: '-',
      DispatchStatus: '-',
      PayoutStatus: '-',
      CustomerName: 'Asha',
    });
  });
});

describe('device list', () => {
  it('puts this device first and numbers the others in list order', () => {
    // This device is last in the input, so its place at the front can only come from the sort on
    // id 0.
    const result = R.addDeviceNumberProperty([{ deviceId: 'a' }, { deviceId: 'b' }, { deviceId: 'me' }], 'me');
    expect(result.map((d) => [d.deviceId, d.device_number, d.id])).toEqual([
      ['me', 'This Device', 0],
      ['a', 'Device 1', 1],
      ['b', 'Device 2', 2],
    ]);
  });

  it('keeps list positions as ids when this device is in the middle', () => {
    // The label and the id part ways here: "b" is the second other device but third in the list,
    // so it is "Device 2" with id 3.
    const result = R.addDeviceNumberProperty([{ deviceId: 'a' }, { deviceId: 'me' }, { deviceId: 'b' }], 'me');
    expect(result.map((d) => [d.device_number, d.id])).toEqual([
      ['This Device', 0],
      ['Device 1', 1],
      ['Device 2', 3],
    ]);
  });
});

describe('colours and records', () => {
  // An unknown kind has no colour of its own and gives undefined.
  it.each([
    ['offers', '#FFECCE'],
    ['pending', '#FFE7EC'],
    ['product_recommendation', '#D1EDFF'],
    ['quick_quote', '#FFF6EA'],
    ['content', '#EBF7FF'],
    ['other', undefined],
  ])('getBgColor(%s)', (kind, colour) => {
    expect(R.getBgColor(kind)).toBe(colour);
  });

  it('picks heading and status colours', () => {
    // `map` also passes the index and the array; the function takes one parameter, so it can be
    // handed over directly.
    expect(['offers', 'pending', 'product_recommendation', 'quick_quote', 'content', 'x'].map(R.getHeadingColor)).toEqual([
      '#BF6D00',
      '#990825',
      '#004E80',
      '#956013',
      '#0073BB',
      undefined,
    ]);
    // "due" stands for the fallback: a key other than the expired tab gets the second colour.
    expect([R.getTaskStatusColor('expired'), R.getTaskStatusColor('due')]).toEqual(['#D62049', '#B46D02']);
  });

  it('getColorCode picks among the first three entries only', () => {
    const spy = jest.spyOn(Math, 'random');
    // The two draws are the ends of the range: 0 gives index 0, and 0.999 × 3 = 2.997 rounds down
    // to index 2, so "d" is out of reach.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999);
    expect([R.getColorCode(['a', 'b', 'c', 'd']), R.getColorCode(['a', 'b', 'c', 'd'])]).toEqual(['a', 'c']);
    // Puts the real random source back for later tests.
    spy.mockRestore();
  });

  it('builds the lead transaction record', () => {
    // The operation name must appear twice in the result, as `updatedKey` and as the key inside
    // `changeRecords`. The comment is likewise repeated as the new value.
    expect(
      R.createTransaction({
        comment: 'called',
        updatedBy: 'u1',
        entityType: 'lead',
        entityId: 'L9',
        operationName: 'remarks',
        designation: 'Advisor',
      }),
    ).toEqual({
      status: 'SUCCESS',
      comment: 'called',
      operation: 'update',
      entityId: 'L9',
      entityType: 'lead',
      attributes: {
        updatedBy: 'u1',
        apiDetails: { Operation: 'transaction', serviceName: 'leadService' },
        updatedKey: 'remarks',
        designation: 'Advisor',
      },
      changeRecords: { remarks: { new: 'called', old: '' } },
    });
  });
});

describe('report page', () => {
  it('embeds the configuration into a page that loads the pinned library', () => {
    // This configuration contains no "<", so it must appear in the page unchanged, character for
    // character.
    const html = R.getHtlmTemplate('{"type":"report","id":"r1"}');
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="utf-8" />');
    expect(html).toContain('powerbi-client@2.4.7/dist/powerbi.min.js" integrity="sha384-');
    expect(html).toContain('<div id="reportContainer"></div>');
    expect(html).toContain('var embedConfiguration = {"type":"report","id":"r1"};');
    expect(html).toContain('powerbi.embed(reportContainer, embedConfiguration);');
  });

  it('cannot be broken out of its script by the configuration text', () => {
    const html = R.getHtlmTemplate('{"name":"</script><script>alert(1)</script>"}');
    // The two closing tags are those of the library element and the inline script; a third would
    // mean that the configuration had added its own.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    // The dot does not match a line break, so the capture stays on the line of the assignment and
    // ends before its semicolon.
    const configText = html.match(/var embedConfiguration = (.*);\n/)![1];
    // Parsing turns the escapes back into "<", which shows that the script receives the original
    // name.
    expect(JSON.parse(configText)).toEqual({ name: '</script><script>alert(1)</script>' });
  });
});

describe('sayWho', () => {
  // The descriptor is saved rather than the value, so the property can be restored exactly, or
  // removed if the environment had none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` must be true, or the next test could neither redefine the property nor delete
  // it.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The agents overlap on purpose: Chrome, Edge and Opera strings also name Safari, and both Edge
  // kinds and Opera also name Chrome. The Safari row expects 17 from "Version/17.1", not 605 from
  // "Safari/605.1.15".
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36', 'Chrome 120'],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91', 'Edge (Chromium) 120'],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Safari/537.36 Edge/18.17763', 'Edge 18'],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0 Safari/537.36 OPR/105.0', 'Opera 105'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_1) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15', 'Safari 17'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', 'Firefox 121'],
    ['Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko', 'IE 11'],
  ])('%s', (userAgent, expected) => {
    withNavigator({ userAgent, appName: 'Netscape', appVersion: '5.0' });
    expect(R.sayWho()).toBe(expected);
  });

  it('falls back to the application name and version', () => {
    withNavigator({ userAgent: 'SomeBot', appName: 'Netscape', appVersion: '5.0' });
    // No known browser name is in the agent, so the name, version and "-?" marker are joined with
    // spaces.
    expect(R.sayWho()).toBe('Netscape 5.0 -?');
  });

  it('does not throw where there is no navigator', () => {
    withNavigator(undefined);
    // The name and version are both empty here, which leaves their two joining spaces before the
    // marker.
    expect(R.sayWho()).toBe('  -?');
  });
});
