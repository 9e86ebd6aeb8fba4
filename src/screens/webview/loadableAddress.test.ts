import { asBrowsersLoad, isLoadableAddress, mayFollowNavigation } from './loadableAddress';

describe('isLoadableAddress', () => {
  it.each([
    ['https://shop.tavro.example/page?a=1#top', true],
    ['http://127.0.0.1:8080/', true],
    ['HTTPS://SHOP.EXAMPLE', true],
    ['https://例子.测试/文章', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0000https://shop.example/', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['weixin://dl/business', false],
    ['about:blank', false],
    ['/user/wallet', false],
    ['//evil.example/page', false],
    ['shop.example/page', false],
    ['https://', false],
    ['https:///path', false],
    ['https:\\\\evil.example', false],
    ['http://shop.example/a b', false],
    // A user name is refused, whatever host it seems to name; an "@" after the host is no user.
    ['https://shop.example@evil.example/', false],
    ['https://user:secret@shop.example/', false],
    ['https://@shop.example/', false],
    ['https://shop.example/@team?mail=a@b.example', true],
    ['https://shop%2eexample/', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (address, expected) => {
    expect(isLoadableAddress(address)).toBe(expected);
  });
});

describe('mayFollowNavigation', () => {
  it.each([
    [{ url: 'https://shop.example/next' }, true],
    [{ url: 'about:blank', isTopFrame: false }, true],
    [{ url: 'about:srcdoc', isTopFrame: false }, true],
    // The page itself may never be replaced by an empty or local document.
    [{ url: 'about:blank', isTopFrame: true }, false],
    [{ url: 'about:blank' }, false],
    [{ url: 'data:text/html,hi', isTopFrame: false }, false],
    [{ url: 'javascript:alert(1)', isTopFrame: false }, false],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, false],
  ])('%j → %s', (request, expected) => {
    expect(mayFollowNavigation(request)).toBe(expected);
  });
});

describe('asBrowsersLoad', () => {
  it.each([
    [
      'https://shop.example/help/a b?x=1&y=two words',
      'https://shop.example/help/a%20b?x=1&y=two%20words',
    ],
    ['https://shop.example/?q=tab\there', 'https://shop.example/?q=tab%09here'],
    ['https://shop.example/?a=1+2&b=%20', 'https://shop.example/?a=1+2&b=%20'],
  ])('%j loads as %j', (address, loaded) => {
    expect(asBrowsersLoad(address)).toBe(loaded);
    expect(isLoadableAddress(loaded)).toBe(true);
  });

  it('a blank before the scheme stays refused', () => {
    expect(isLoadableAddress(asBrowsersLoad(' javascript:alert(1)'))).toBe(false);
  });
});
