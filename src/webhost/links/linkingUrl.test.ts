/*
 * Checks which links are built from page data and which of them reach the platform's opener. The
 * opener is replaced by a test double, so each case reads its recorded calls instead of leaving
 * the app. Building is tested through the returned text, and opening through the address handed
 * over or the absence of a call. The log is read as well, since a failed link must not leave its
 * address there.
 */
import { openUrl } from '@/platform/links';
import { loggedText } from '@test-support/log';

import { isHttpUrl, linkingUrlFor, openExternalLink, openLinkingUrl } from '.';

// Jest hoists this above the imports, so the module under test gets the double too.
jest.mock('@/platform/links', () => jest.requireActual('@test-support/platform/links'));

// Recorded calls would otherwise carry over and break the cases expecting that nothing was opened.
beforeEach(() => jest.clearAllMocks());

afterEach(() => jest.restoreAllMocks());

describe('browserUrl links', () => {
  // The divider is passed in, so both forms are covered whatever the platform. In the first row
  // "&", "#" and "%" become %26, %23 and %25; left raw, "&" or "#" would cut the body short. The
  // "other" row passes because its value holds "mailto:".
  it.each([
    [{ type: 'sms', value: '9812345678', body: 'Hi & welcome #1 100%' }, '?', 'sms:9812345678?body=Hi%20%26%20welcome%20%231%20100%25'],
    [{ type: 'sms', value: '9812345678', body: 'Hi' }, '&', 'sms:9812345678&body=Hi'],
    [{ type: 'sms', value: '9812345678' }, '?', 'sms:9812345678?body='],
    [{ type: 'tel', value: '+919812345678' }, '?', 'tel:+919812345678'],
    [{ type: 'mail', value: 'mailto:a@example.com?subject=Hi' }, '?', 'mailto:a@example.com?subject=Hi'],
    [{ type: 'other', value: 'mailto:a@example.com' }, '?', 'mailto:a@example.com'],
    [{ type: 'externalURL', value: 'https://example.com/a?b=1' }, '?', 'https://example.com/a?b=1'],
    [{ type: 'externalURL', value: 'HTTP://example.com' }, '?', 'HTTP://example.com'],
  ])('%j opens %s', (data, divider, url) => {
    expect(linkingUrlFor(data, divider)).toBe(url);
  });

  // Refusals come from different steps: the scheme check stops "javascript:", the type check stops
  // "whatsapp" despite its https address, and the text check stops the number 98123.
  it.each([
    ['a javascript: address', { type: 'externalURL', value: 'javascript:alert(1)' }],
    ['a file address', { type: 'externalURL', value: 'file:///data/data/app/shared_prefs' }],
    ['an intent address', { type: 'externalURL', value: 'intent://scan#Intent;scheme=zxing;end' }],
    ['a mail type with another scheme', { type: 'mail', value: 'market://details?id=x' }],
    ['an unknown type', { type: 'whatsapp', value: 'https://example.com' }],
    ['a value that is not text', { type: 'tel', value: 98123 }],
    ['no data', undefined],
    // encodeURIComponent throws on an unpaired surrogate: such a text names no link.
    ['an sms body with a lone surrogate', { type: 'sms', value: '98123', body: 'hi \uD800' }],
    ['an sms number with a lone surrogate', { type: 'sms', value: '98123\uDC00', body: 'hi' }],
    ['a mail address with a lone surrogate', { type: 'mail', value: 'mailto:a\uD83D@example.com' }],
  ])('%s opens nothing', async (_case, data) => {
    expect(linkingUrlFor(data, '?')).toBeUndefined();
    // The opener is run on the same data, so a refusal is proved at both steps.
    await openLinkingUrl(data);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('opening', () => {
  it('opens an allowed link and swallows a failure without logging the address', async () => {
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no app'));
    // An uncaught rejection from the opener would fail the test at this await.
    await openExternalLink('tel:123');
    expect(openUrl).toHaveBeenCalledWith('tel:123');
    expect(loggedText()).not.toContain('123');
  });

  it.each([
    [' https://www.korvan.example/plans ', 'https://www.korvan.example/plans'],
    [' tel:1', 'tel:1'],
    ['\tmailto:a@example.com?subject=Hi\n', 'mailto:a@example.com?subject=Hi'],
  ])('opens %j without the blanks around it', async (link, opened) => {
    await openExternalLink(link);
    // Comparing the whole call list also proves there was one call with one argument.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[opened]]);
  });

  it('openLinkingUrl uses the platform divider', async () => {
    // No divider is given here, so the default `SMS_DIVIDER` is what puts the "?" before the body.
    await openLinkingUrl({ type: 'sms', value: '1', body: 'a b' });
    expect(openUrl).toHaveBeenCalledWith('sms:1?body=a%20b');
  });

  // Blanks around the address are tolerated, and a value that is not text gives false instead of
  // throwing.
  it.each([
    ['https://x.example', true],
    ['http://x.example', true],
    [' https://x.example', true],
    ['mailto:a@b.c', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('isHttpUrl(%j) is %s', (url, http) => {
    expect(isHttpUrl(url)).toBe(http);
  });
});
