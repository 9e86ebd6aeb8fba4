/*
 * Checks the hand-off's pure functions through tables and then the whole run with a fake opener.
 * The first group decides which return addresses match the allowed list, the second builds the
 * address with the reply's pairs, and the third reads the launch address. The last group joins the
 * check and the building, and also watches what reaches the console.
 */
import {
  isAllowedReturnAddress,
  readLaunchQuery,
  runLoginHandOff,
  withThirdPartyPairs,
} from './handOff';

/**
 * The entries cover three shapes: a path ending in a slash, a path without one on an explicit
 * port, and an app scheme with neither port nor path, whose empty path is parsed as "/".
 */
const allowed = [
  'https://partner.example/return/',
  'http://127.0.0.1:8088/cb',
  'partnerapp://login',
];

describe('the allowed return addresses', () => {
  // Each row is a case name, a redirect and the expected verdict. For the entry ending in "/cb",
  // the prefix compared is "/cb/", so "/cb/next" passes and "/cbx" does not. For the entry ending
  // in "/return/", the bare "/return" is neither equal nor below it. Capitals and ":443" pass
  // because the host is lower-cased and a missing https port is read as 443.
  it.each([
    ['the allowed address itself', 'https://partner.example/return/', true],
    ['a path below it', 'https://partner.example/return/done?x=1#top', true],
    [
      'the host in capitals and the default port written out',
      'https://PARTNER.example:443/return/a',
      true,
    ],
    ['a path below one without a trailing slash', 'http://127.0.0.1:8088/cb/next', true],
    ['an app scheme', 'partnerapp://login/ok', true],
    ['the allowed path without its slash', 'https://partner.example/return', false],
    ['a path that only shares the prefix', 'http://127.0.0.1:8088/cbx', false],
    [
      'a look-alike host that starts with the allowed one',
      'https://partner.example.evil.test/return/',
      false,
    ],
    ['a look-alike host that ends with it', 'https://evilpartner.example/return/', false],
    ['a sub-domain', 'https://a.partner.example/return/', false],
    ['user info hiding another host', 'https://partner.example@evil.test/return/', false],
    ['user info before the allowed host', 'https://evil.test@partner.example/return/', false],
    ['another port', 'https://partner.example:8443/return/', false],
    ['another port of the loopback', 'http://127.0.0.1:8089/cb', false],
    ['another scheme', 'http://partner.example/return/', false],
    ['a dot segment that climbs out', 'https://partner.example/return/../admin', false],
    ['an escaped dot segment', 'https://partner.example/return/%2e%2e/admin', false],
    ['an escaped slash', 'https://partner.example/return%2F..%2Fadmin', false],
    ['a back-slash', 'https://partner.example\\@evil.test/return/', false],
    ['a tab inside the host', 'https://partner.exa\tmple/return/', false],
    ['a trailing dot on the host', 'https://partner.example./return/', false],
    ['javascript:', 'javascript:alert(1)//partner.example/return/', false],
    [
      'javascript: written like an address',
      'javascript://partner.example/return/%0aalert(1)',
      false,
    ],
    ['a relative address', '/return/', false],
    ['a protocol-relative address', '//partner.example/return/', false],
    ['unparsable text', 'not an address', false],
    ['an empty text', '', false],
  ])('%s', (_case, redirect, expected) => {
    expect(isAllowedReturnAddress(redirect, allowed)).toBe(expected);
  });

  it('allows nothing when the setting lists nothing or only unparsable entries', () => {
    expect(isAllowedReturnAddress('https://partner.example/return/', [])).toBe(false);
    // Equal text is not enough: neither side has the "://" that the address pattern requires, so
    // both parse to null and there is nothing to compare.
    expect(isAllowedReturnAddress('javascript:alert(1)', ['javascript:alert(1)'])).toBe(false);
    // An entry without a scheme also parses to null and is skipped, rather than matching any
    // scheme on that host.
    expect(isAllowedReturnAddress('https://partner.example/', ['partner.example'])).toBe(false);
  });
});

describe('adding the third_party pairs', () => {
  // The separator depends on what precedes the fragment: "r" gets "?", "r?s=1" gets "&", and "r?"
  // gets nothing because it already ends in one. Null becomes an empty value and a nested object
  // becomes JSON before encoding, so {"k":1} ends up as %7B%22k%22%3A1%7D. Input that is not an
  // object, or that has no entries, returns the redirect unchanged.
  it.each([
    [
      'to an address without a query',
      'https://p.example/r',
      { a: 1, b: 'x' },
      'https://p.example/r?a=1&b=x',
    ],
    ['after an existing query', 'https://p.example/r?s=1', { a: 1 }, 'https://p.example/r?s=1&a=1'],
    ['after an empty query', 'https://p.example/r?', { a: 1 }, 'https://p.example/r?a=1'],
    [
      'before the fragment',
      'https://p.example/r?s=1#top',
      { a: 1 },
      'https://p.example/r?s=1&a=1#top',
    ],
    [
      'percent-encoded',
      'https://p.example/r',
      { 'a b': 'x&y=z#', n: 'Ava Chen' },
      'https://p.example/r?a%20b=x%26y%3Dz%23&n=Ava%20Chen',
    ],
    ['from a list, by position', 'https://p.example/r', ['x', 'y'], 'https://p.example/r?0=x&1=y'],
    [
      'with empty and nested values',
      'https://p.example/r',
      { e: null, o: { k: 1 } },
      'https://p.example/r?e=&o=%7B%22k%22%3A1%7D',
    ],
    ['from an empty object', 'https://p.example/r#f', {}, 'https://p.example/r#f'],
    ['from an empty list', 'https://p.example/r', [], 'https://p.example/r'],
    ['from no pairs', 'https://p.example/r', undefined, 'https://p.example/r'],
    ['from a text', 'https://p.example/r', 'a=1', 'https://p.example/r'],
  ])('%s', (_case, redirect, pairs, expected) => {
    expect(withThirdPartyPairs(redirect, pairs)).toBe(expected);
  });
});

describe('the launch query', () => {
  // The redirect in the first row is itself encoded, so its own "?" and "=" survive the splitting
  // and appear after a single decoding. A plus sign reads as a space. "%E0%A4" is an incomplete
  // UTF-8 sequence on which decodeURIComponent throws, so the raw text is kept.
  it.each([
    [
      'both keys',
      'https://shop.example/?referer=partner&redirect=https%3A%2F%2Fp.example%2Fr%3Fa%3D1',
      { referer: 'partner', redirect: 'https://p.example/r?a=1' },
    ],
    ['only referer', 'https://shop.example/auth?referer=a+b', { referer: 'a b', redirect: '' }],
    [
      'the first of repeated keys',
      'https://shop.example/?redirect=one&redirect=two',
      { referer: '', redirect: 'one' },
    ],
    [
      'keys after a fragment do not count',
      'https://shop.example/#?referer=x',
      { referer: '', redirect: '' },
    ],
    [
      'a broken escape kept as typed',
      'durozoder://auth?referer=%E0%A4',
      { referer: '%E0%A4', redirect: '' },
    ],
    ['no query', 'https://shop.example/', { referer: '', redirect: '' }],
    ['no launch address', undefined, { referer: '', redirect: '' }],
  ])('%s', (_case, launchUrl, expected) => {
    expect(readLaunchQuery(launchUrl)).toEqual(expected);
  });
});

describe('running the hand-off', () => {
  // Silences the expected warnings and records their arguments, which the tests below search for
  // the token.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  it('opens the allowed address with its pairs', async () => {
    const open = jest.fn(async () => {});
    await expect(
      runLoginHandOff('https://partner.example/return/', { t: 'x y' }, { allowed, open }),
    ).resolves.toBe(true);
    // The address has no query yet, so the pair follows a "?", and its space is written as %20
    // rather than a plus.
    expect(open).toHaveBeenCalledWith('https://partner.example/return/?t=x%20y');
  });

  it('opens nothing for a look-alike and logs the refusal without the pairs', async () => {
    const open = jest.fn(async () => {});
    const result = await runLoginHandOff(
      'https://partner.example.evil.test/return/',
      { token: 'secret-token' },
      { allowed, open },
    );
    // False means refused; the check comes before the address is built, so the opener is not
    // reached.
    expect(result).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('logs a failure to open without the address', async () => {
    // The error quotes the full address with its token, as a platform's own message might, so
    // logging the message would expose the pairs.
    const open = jest.fn(async () => {
      throw new Error('Could not open https://partner.example/return/?token=secret-token');
    });
    // The result is true although opening failed: it tells that the address was allowed, not that
    // it was opened, and the rejection does not reach the caller.
    await expect(
      runLoginHandOff(
        'https://partner.example/return/',
        { token: 'secret-token' },
        { allowed, open },
      ),
    ).resolves.toBe(true);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });
});
