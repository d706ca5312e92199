/*
 * Runs tables of addresses through four checks: web addresses, paths of this app, addresses under
 * a list of bases, and CSS url() values. Each row pairs an input with its expected answer and runs
 * as its own test, so a failure names the input. The tables put near misses beside accepted forms,
 * because a loosened check shows up there first.
 */
import { isAppPath, isWebUrl, cssUrl } from './safe-url';
import { isBelowBase } from './ui/trust';

describe('isWebUrl', () => {
  it.each([
    ['https://a.example/x', false, true],
    ['http://a.example/x', false, true],
    ['http://a.example/x', true, false],
    ['javascript:alert(1)', false, false],
    ['JAVASCRIPT:alert(1)', false, false],
    ['data:text/html,hi', false, false],
    ['/application/home', false, false],
    ['', false, false],
    [null, false, false],
  ])('%s (https only: %s) → %s', (value, httpsOnly, expected) => {
    expect(isWebUrl(value, httpsOnly)).toBe(expected);
  });
});

describe('isAppPath', () => {
  // The encoded row is refused because each segment is decoded before it is compared: `%2e%2e`
  // becomes `..`. In '/a\\b' the string holds one backslash, which is refused before any
  // splitting.
  it.each([
    ['/application/ecosystem/zivira-family', true],
    ['/application/home?x=1', true],
    ['application/home', false],
    ['//evil.example/x', false],
    ['https://evil.example', false],
    ['/application/../auth', false],
    ['/application/%2e%2e/auth', false],
    ['/a\\b', false],
    [42, false],
  ])('%s → %s', (value, expected) => {
    expect(isAppPath(value)).toBe(expected);
  });
});

describe('isBelowBase', () => {
  const bases = ['https://tools.example/iframes', ''];
  // 'iframes-evil' begins with the first base as plain text, so a bare prefix comparison would
  // wrongly accept it.
  it.each([
    ['https://tools.example/iframes/sales?token=a', true],
    ['https://tools.example/iframes', true],
    ['https://tools.example/iframes-evil/x', false],
    ['https://tools.example.evil.example/iframes/x', false],
    ['http://tools.example/iframes/x', false],
    ['/sales?token=a', false],
  ])('%s → %s', (address, expected) => {
    expect(isBelowBase(address, bases)).toBe(expected);
  });
});

describe('cssUrl', () => {
  // Outer spaces are trimmed but the inner one stays. In the third row `"`, `(` and `)` become
  // %22, %28 and %29, while `;` and `:` may stay because they cannot end a quoted value. A line
  // break has code 10, hex A, padded to %0A.
  it.each([
    ['https://img.example/a.png', 'url("https://img.example/a.png")'],
    ['  https://img.example/a b.png ', 'url("https://img.example/a b.png")'],
    ['https://img.example/a".png);background:red;x:("', 'url("https://img.example/a%22.png%29;background:red;x:%28%22")'],
    ["https://img.example/it's\\n.png", 'url("https://img.example/it%27s%5Cn.png")'],
    ['https://img.example/a\n.png', 'url("https://img.example/a%0A.png")'],
    ['data:image/png;base64,AAA=', 'url("data:image/png;base64,AAA=")'],
    ['blob:http://localhost/1', 'url("blob:http://localhost/1")'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>', null],
    ['/relative.png', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j → %j', (input, expected) => expect(cssUrl(input)).toBe(expected));
});
