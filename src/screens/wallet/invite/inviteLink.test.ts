/*
 * Pins the exact text of the invitation link: the path, the encoded code and the language.
 */
import { invitationLink } from './inviteLink';

describe('the invitation link', () => {
  // The expected column holds only the query, since the path is the same in each case. For "a
  // b=c#d?" the blank becomes %20 and "=" becomes %3D.
  it.each([
    ['a plain code in English', 'BEN1002', 'en', '?code=BEN1002&lng=en'],
    ['Chinese', 'BEN1002', 'zh-CN', '?code=BEN1002&lng=zh-CN'],
    ['"+", "/" and "&"', 'AVA+10/01&T', 'en', '?code=AVA%2B10%2F01%26T&lng=en'],
    ['blanks, "=", "#" and "?"', 'a b=c#d?', 'en', '?code=a%20b%3Dc%23d%3F&lng=en'],
    ["the marks left as they are: - _ . ! ~ * ' ( )", "-_.!~*'()", 'en', "?code=-_.!~*'()&lng=en"],
    [
      'Chinese characters as their UTF-8 bytes',
      '邀请',
      'zh-CN',
      '?code=%E9%82%80%E8%AF%B7&lng=zh-CN',
    ],
  ])('%s', (_case, code, language, query) => {
    expect(invitationLink('https://shop.example', code, language)).toBe(
      `https://shop.example/register${query}`,
    );
  });

  // The trailing slash is stripped before "/register" is added, so the address never holds
  // "//register".
  it('joins a base that ends in "/" without doubling it', () => {
    expect(invitationLink('https://shop.example/', 'X', 'en')).toBe(
      'https://shop.example/register?code=X&lng=en',
    );
  });
});
