/*
 * Runs buildRequestUrl over a table of base, path and query and compares the complete address,
 * from slash clean-up to encoding.
 */
import { expect, it } from 'vitest';
import { buildRequestUrl } from './request_url';

it.each([
  ['http://s:1/', 'cashier/a', undefined, 'http://s:1/cashier/a'],
  ['http://s:1/', '/cashier/a', undefined, 'http://s:1/cashier/a'],
  ['http://s:1/api//', '//cashier//a', undefined, 'http://s:1/api/cashier/a'],
  ['http://s:1/', 'cashier/a', { pageNo: 1, name: '张 三&' }, 'http://s:1/cashier/a?pageNo=1&name=%E5%BC%A0%20%E4%B8%89%26'],
  ['http://s:1/', 'a?x=1', { y: 2 }, 'http://s:1/a?x=1&y=2'],
  ['http://s:1/', 'a', { skip: undefined, none: null, list: [1, 2] }, 'http://s:1/a?none=&list=1&list=2'],
  ['http://base/', 'https://robot.example/cgi-bin/webhook/send?key=k', undefined, 'https://robot.example/cgi-bin/webhook/send?key=k'],
  ['', 'cashier/a', {}, 'cashier/a'],
])('base %j + path %j + query %j gives %s', (base, path, query, url) => {
  // Undefined drops its pair, null keeps the name with an empty value, and [1, 2] repeats the name
  // as list=1&list=2.
  expect(buildRequestUrl(base, path, query)).toBe(url);
});
