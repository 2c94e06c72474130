/*
 * Feeds headers, bodies, answers, addresses and free text to the log-masking helpers and compares
 * the whole result, so a case fails when a secret shows and also when a harmless value is lost.
 * The helpers keep no state except the answer keys registered per endpoint, which live in a
 * module-level list that nothing here empties. A registration therefore lasts for the rest of the
 * file, and the path registered below matches no address used by the other cases.
 */
import { describe, expect, it } from 'vitest';
import { maskBody, maskCredential, maskHeaders, maskResponseBody, maskText, maskUrl, registerSecretResponseKey } from './net_mask';

describe('masking secrets for logs', () => {
  // no character of a credential shows, however long it is; only "nothing set" stays visible
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['a', '******'],
    ['abcdefgh', '******'],
    ['QZ7L8K2M9P4R1T6W', '******'],
    ['tok-0123456789abcdef-0123456789abcdef', '******'],
    [20240305, '******'],
  ])('credential %j shows %j', (value, shown) => {
    // Null and undefined are turned into '' before the check, while a number such as 20240305 goes
    // through String and is masked like text.
    expect(maskCredential(value)).toBe(shown);
  });

  it('masks the token, cookie and set-cookie headers in a copy, whatever their case', () => {
    const headers = { token: 'tok-0123456789abcdef', Cookie: 'SID=abc123', 'syj-version': '9' };
    const masked = maskHeaders(headers);
    // Names are lowercased only for the lookup, so the copy keeps "Cookie" as the caller wrote it.
    expect(masked).toEqual({ token: '******', Cookie: '******', 'syj-version': '9' });
    expect(headers.token).toBe('tok-0123456789abcdef');
    // An array is masked item by item, so the log still tells how many cookies were set.
    expect(maskHeaders({ 'Set-Cookie': ['a=1234567890; Path=/', 'b=2'], TOKEN: '' })).toEqual({
      'Set-Cookie': ['******', '******'],
      TOKEN: '',
    });
  });

  it('masks passwords, SMS codes and the signing key at any depth, leaving the rest', () => {
    const body = {
      phone: '13800000000',
      password: '123456',
      confirmPassword: '123456',
      oldPassword: 654321,
      smsCode: '8888',
      list: [{ signKey: 'KEY' }],
      empty: { smsCode: null },
      echoed: { token: 'tok-0123456789abcdef', cookie: 'SID=abc123' },
    };
    // The number 654321 becomes the same text mask, but a null code stays null, which shows that
    // none was given.
    expect(maskBody(body)).toEqual({
      echoed: { token: '******', cookie: '******' },
      phone: '13800000000',
      password: '******',
      confirmPassword: '******',
      oldPassword: '******',
      smsCode: '******',
      list: [{ signKey: '******' }],
      empty: { smsCode: null },
    });
    expect(body.password).toBe('123456');
  });

  it("hides the signing key answer's data, as map or as text", () => {
    const url = 'http://s/cashier/merchant/outer/common/getMerchantPrivateKey';
    expect(maskResponseBody(url, { code: 0, msg: 'ok', data: 'PRIVATE' })).toEqual({ code: 0, msg: 'ok', data: '******' });
    // Text is not parsed here, so the whole body is replaced, not just its data.
    expect(maskResponseBody(url, '{"data":"PRIVATE"}')).toBe('******');
    expect(maskResponseBody('http://s/other', { code: 0, data: 'visible' })).toEqual({ code: 0, data: 'visible' });
  });

  it.each([
    ['http://s/a?x=1', 'http://s/a?x=1'],
    ['http://s/a?phone=1&smsCode=8888', 'http://s/a?phone=1&smsCode=******'],
    [
      'https://r.example/cgi-bin/webhook/send?key=0a1b2c3d-0000-1111-2222-333344445555',
      'https://r.example/cgi-bin/webhook/send?key=******',
    ],
    ['http://s/search?key=visible', 'http://s/search?key=visible'],
    ['http://s/a?token=abcdefgh12345678#top', 'http://s/a?token=******#top'],
  ])('address %s is logged as %s', (url, shown) => {
    // The name "key" is secret only when the path ends in webhook/send, so the search address
    // keeps its value. The fragment is cut off before the query is split, which is why "#top"
    // survives behind a masked token.
    expect(maskUrl(url)).toBe(shown);
  });

  it('masks addresses inside an error text', () => {
    const text = 'HTTPError: Request failed: POST http://h/webhook/send?key=0a1b2c3d-4444-5555 and more';
    expect(maskText(text)).toBe('HTTPError: Request failed: POST http://h/webhook/send?key=****** and more');
  });
});

describe('answer keys registered as secrets for one endpoint', () => {
  it('masks them at any depth on that endpoint only', () => {
    registerSecretResponseKey('waimai/payOrderForMaskTest', 'payParams');
    const answer = { code: 0, msg: 'success', data: { orderId: 'P1', payParams: { codeUrl: 'weixin://x' } } };
    // The value under a registered key is replaced whole, without walking into it, so codeUrl
    // disappears together with its object.
    expect(maskResponseBody('http://h/cashier/waimai/payOrderForMaskTest', answer)).toEqual({ code: 0, msg: 'success', data: { orderId: 'P1', payParams: '******' } });
    expect(maskResponseBody('http://h/cashier/waimai/other', answer)).toEqual(answer);
  });
});
