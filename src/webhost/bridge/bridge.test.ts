/*
 * Pins down the gate between the web app's page and the native handlers, in the order a message
 * passes it. First the sender's origin is held against the configured base, then the message text
 * is decoded to an event, and last each data check is called directly with good and bad input.
 * Everything under test is a plain function without a rendered web view, so tables of input and
 * expected output cover it. The log is inspected as well, because decoding may write to it in one
 * case only: text that does not parse.
 */
import { loggedLines } from '@test-support/log';

import { commonWebviewData, decodeBridgeMessage, downloadData, isWebAppSender, linkData, recordData, shareData, shareTextData, themeData } from '.';

describe('bridge sender', () => {
  const BASE = 'https://web.example';
  // The sender is the posting frame's origin as the web view reads it from the platform's report.
  it.each([
    ['the web app', 'https://web.example', BASE, true],
    ['a base with a path and port spelled out', 'https://web.example', 'https://web.example:443/distribution', true],
    ['a base with capitals and its default port', 'https://web.example', 'HTTPS://Web.Example:443/', true],
    ['a look-alike host that starts with the base', 'https://web.example.evil.test', BASE, false],
    ['another scheme', 'http://web.example', BASE, false],
    ['another port', 'https://web.example:8443', BASE, false],
    ['a page address, not an origin', 'https://web.example/distribution', BASE, false],
    ['a sender the platform cannot tell', null, BASE, false],
    ['the environment document not there yet', 'https://web.example', undefined, false],
    ['a base that is not http(s)', 'null', 'file:///x', false],
  ])('%s', (_case, sender, base, accepted) => {
    // The comparison must be exact: a prefix test would let the look-alike host through, as its
    // address begins with the whole base.
    expect(isWebAppSender(sender, base)).toBe(accepted);
  });
});

describe('bridge message and data checks', () => {
  // Undefined stands for "no event" whatever the cause: an unknown name, a failed data check, or
  // JSON that is not a record. "toString" is there because each object inherits that name, so a
  // plain lookup in the table of readings would find a function. A "linkingUrl" with a numeric url
  // still decodes, with a null link, as its reading never refuses.
  it.each([
    ['{"event":"logout"}', { event: 'logout' }],
    ['{"event":"setAppTheme","data":{"themeType":"QV"}}', { event: 'setAppTheme', themeType: 'QV' }],
    // No data is the standard look, whether absent or null.
    ['{"event":"setAppTheme"}', { event: 'setAppTheme', themeType: undefined }],
    ['{"event":"setAppTheme","data":null}', { event: 'setAppTheme', themeType: undefined }],
    ['{"event":"fileDownload","data":{"base64":"QQ=="}}', { event: 'fileDownload', base64: 'QQ==', fileName: undefined, mimeType: undefined }],
    ['{"event":"openSSO","data":{"name":"Pardex"}}', { event: 'openSSO', app: { name: 'Pardex' } }],
    ['{"event":"linkingUrl","data":{"url":7}}', { event: 'linkingUrl', link: null }],
    ['{"event":"openShare","data":{"base64":"QQ=="}}', undefined],
    ['{"event":"toString"}', undefined],
    ['{"event":"unknown"}', undefined],
    ['{"data":{}}', undefined],
    ['null', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
  ])('decodes %s', (text, expected) => {
    // `toEqual` treats a field set to undefined like an absent one, so the undefined fields in the
    // rows document the shape but do not prove that the key exists.
    expect(decodeBridgeMessage(text)).toEqual(expected);
    // Well-formed JSON that is no event is dropped silently; a page may post messages meant for
    // something else without filling the log.
    expect(loggedLines()).toEqual([]);
  });

  it('a text that is not JSON is no event, logged without its content', () => {
    expect(decodeBridgeMessage('not json s3cr3t')).toBeUndefined();
    // The whole log is compared, so a further line quoting the posted text would fail the case.
    expect(loggedLines()).toEqual([['An error occurred:', 'the message is not JSON']]);
  });

  // Each row carries the check to call, its input and the result. Null means refused, whereas the
  // empty record of the theme rows is a valid answer without a theme. The cast gives the rows one
  // common type, since the checks return different shapes.
  it.each([
    ['theme: a text', themeData, { themeType: 'ZIDI' }, { themeType: 'ZIDI' }],
    ['theme: absent means the standard look', themeData, {}, { themeType: undefined }],
    ['theme: no data means the standard look', themeData, undefined, {}],
    ['theme: null data means the standard look', themeData, null, {}],
    ['theme: a number is refused', themeData, { themeType: 3 }, null],
    ['download: all fields', downloadData, { base64: 'QQ==', fileName: 'a_b.pdf', mimeType: 'application/pdf' }, { base64: 'QQ==', fileName: 'a_b.pdf', mimeType: 'application/pdf' }],
    ['download: name and type may be absent', downloadData, { base64: 'QQ==' }, { base64: 'QQ==', fileName: undefined, mimeType: undefined }],
    ['download: no content', downloadData, { fileName: 'a.pdf' }, null],
    ['download: a name of another type', downloadData, { base64: 'QQ==', fileName: ['a'] }, null],
    ['share: content and name', shareData, { base64: 'QQ==', fileName: 'a.pdf' }, { base64: 'QQ==', fileName: 'a.pdf' }],
    ['share: no name', shareData, { base64: 'QQ==' }, null],
    ['share text: a text', shareTextData, { text: 'Hi' }, { text: 'Hi' }],
    ['share text: an object', shareTextData, { text: { a: 1 } }, null],
    ['link: type, value and body', linkData, { type: 'sms', value: '9', body: 'b' }, { type: 'sms', value: '9', body: 'b' }],
    ['link: no data', linkData, undefined, null],
    ['link: a numeric value', linkData, { type: 'tel', value: 98 }, null],
    ['link: a body of another type', linkData, { type: 'sms', value: '9', body: 1 }, null],
    ['sso: a record', recordData, { name: 'Pardex' }, { name: 'Pardex' }],
    ['sso: a list', recordData, [1], null],
    ['secondary page: https', commonWebviewData, { value: 'https://web.example/x' }, { value: 'https://web.example/x' }],
    ['secondary page: javascript:', commonWebviewData, { value: 'javascript:alert(1)' }, null],
    ['secondary page: file:', commonWebviewData, { value: 'file:///etc/hosts' }, null],
    ['secondary page: the parsed address goes on', commonWebviewData, { value: 'https://Web.Example:443/a b?q=1' }, { value: 'https://web.example/a%20b?q=1' }],
    ['secondary page: read without the blanks and control characters around it', commonWebviewData, { value: '\u0000 https://web.example/x ' }, { value: 'https://web.example/x' }],
  ] as [string, (data: unknown) => unknown, unknown, unknown][])('%s', (_case, check, data, expected) => {
    expect(check(data)).toEqual(expected);
  });
});
