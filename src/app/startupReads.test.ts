/*
 * Tests the start-up decisions and the order of the start-up reads with the outside world passed
 * in as mock functions. The slider and font-size rules are checked as plain functions first, then
 * the sequence that uses them, and last the push registration. That last group uses the real token
 * check on tokens built here, so decoding and expiry are covered along with the flow.
 */
import { validateJWT } from '@/api/tokenClaims';

import {
  registerDeviceForPush,
  runStartupReads,
  sliderShouldShow,
  storedFontIncrement,
  type PushDeps,
  type StartupDeps,
} from './startupReads';

describe('sliderShouldShow', () => {
  // Columns are the stored version, the installed version and whether the slider shows. It shows
  // unless installed <= stored: 2.0.10 against 2.0.9 compares 10 with 9 in the last part, so it
  // shows, whereas a text comparison would put "2.0.10" first and hide it. The unreadable version
  // makes the comparison throw, which also counts as show.
  it.each([
    ['first start: nothing stored', undefined, '2.0.5', true],
    ['same version as when last finished', '2.0.5', '2.0.5', false],
    ['after an upgrade', '2.0.5', '2.1.0', true],
    ['after a downgrade', '2.1.0', '2.0.5', false],
    // Dotted numbers, not texts: 2.0.10 is newer than 2.0.9.
    ['after an upgrade past a two-digit part', '2.0.9', '2.0.10', true],
    ['web build: no native version', '2.0.5', undefined, true],
    ['an unreadable stored version', 'not-a-version', '2.0.5', true],
    ['an empty stored version', '', '2.0.5', true],
  ])('%s → %s', (_label, stored, native, expected) => {
    expect(sliderShouldShow(stored, native)).toBe(expected);
  });
});

describe('storedFontIncrement', () => {
  // "0" must come back as the number 0, a valid increment distinct from undefined. The empty text
  // needs its own check in the code, since Number('') is 0 too; "big" becomes NaN and is dropped.
  it.each([
    ['0', 0],
    ['4', 4],
    ['6', 6],
    [undefined, undefined],
    ['', undefined],
    ['big', undefined],
  ])('%j → %j', (text, expected) => {
    expect(storedFontIncrement(text)).toBe(expected);
  });
});

/** Reads that answer only when the test says so, to show that each waits for the one before. */
function controlledReads() {
  const pending = new Map<string, (value: string | undefined) => void>();
  const read = jest.fn(
    (key: string) => new Promise<string | undefined>((resolve) => pending.set(key, resolve)),
  );
  // The timer lets the waiting code run on until it asks for its next key, so the caller can check
  // the calls straight away. Answering a key that has not been asked for yet throws, which fails a
  // test whose reads come in another order.
  const answer = async (key: string, value: string | undefined) => {
    pending.get(key)!(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { read, answer };
}

function startupDeps(overrides: Partial<StartupDeps> = {}): StartupDeps {
  return {
    read: jest.fn(async () => undefined),
    nativeVersion: '2.0.5',
    setSliderShown: jest.fn(),
    switchLanguage: jest.fn(),
    changeFontSize: jest.fn(),
    registerPush: jest.fn(),
    ...overrides,
  };
}

describe('runStartupReads', () => {
  it('reads slider version, language and font size one after another, then starts push', async () => {
    const { read, answer } = controlledReads();
    const deps = startupDeps({ read });
    const done = runStartupReads(deps);

    await answer('@storage_welcomeSliderVersion', '2.0.5');
    // The font size is absent from this list, which shows that its read waits for the language to
    // be answered.
    expect(read.mock.calls.map(([key]) => key)).toEqual([
      '@storage_welcomeSliderVersion',
      '@storage_LangrageReference',
    ]);
    expect(deps.setSliderShown).toHaveBeenCalledWith(false);

    await answer('@storage_LangrageReference', 'zh-CN');
    expect(deps.switchLanguage).toHaveBeenCalledWith('zh-CN');
    expect(read).toHaveBeenLastCalledWith('@storage_FontSizeIncrement');
    expect(deps.registerPush).not.toHaveBeenCalled();

    await answer('@storage_FontSizeIncrement', '0');
    await done;
    expect(deps.changeFontSize).toHaveBeenCalledWith(0);
    expect(deps.registerPush).toHaveBeenCalledTimes(1);
  });

  it('with nothing stored (or reads that failed): slider shows, language and font stay', async () => {
    const deps = startupDeps();
    await runStartupReads(deps);
    expect(deps.setSliderShown).toHaveBeenCalledWith(true);
    expect(deps.switchLanguage).not.toHaveBeenCalled();
    expect(deps.changeFontSize).not.toHaveBeenCalled();
  });

  // Every key answers "2.0.5" here, yet the slider shows because there is no native version to
  // compare it with. Leaving registerPush undefined must not make the run reject.
  it('in a browser: the slider shows whatever is stored, and no push registration', async () => {
    const deps = startupDeps({
      nativeVersion: undefined,
      registerPush: undefined,
      read: jest.fn(async () => '2.0.5'),
    });
    await expect(runStartupReads(deps)).resolves.toBeUndefined();
    expect(deps.setSliderShown).toHaveBeenCalledWith(true);
  });
});

describe('registerDeviceForPush', () => {
  const part = (text: string) => Buffer.from(text).toString('base64url');
  const jwt = (payload: object) =>
    `${part('{"alg":"HS256"}')}.${part(JSON.stringify(payload))}.sig`;
  // Expiry is counted in whole seconds, while Date.now() gives milliseconds.
  const inAnHour = Math.floor(Date.now() / 1000) + 3600;

  function pushDeps(pushToken: string | undefined, stored: string | undefined): PushDeps {
    return {
      registerForPushNotificationsAsync: jest.fn(async () => pushToken),
      readToken: jest.fn(async () => stored),
      validateJWT: (token) => validateJWT(token),
      savePushToken: jest.fn(async () => true),
    };
  }

  it('sends the push token with the user id and expiry of a current log-in', async () => {
    const deps = pushDeps('push-1', jwt({ user_id: 42, exp: inAnHour }));
    await registerDeviceForPush(deps);
    expect(deps.savePushToken).toHaveBeenCalledWith('push-1', { id: 42, exp: inAnHour });
  });

  // The first two cases skip the token check altogether; the others get false from it. Both ways
  // end as undefined claims, so the device is still registered, without a user.
  it.each([
    ['no stored token', undefined],
    ['an empty stored token', ''],
    ['an expired token', jwt({ user_id: 42, exp: 1 })],
    ['a token that does not decode', 'garbage'],
    ['a token whose payload is null', `x.${part('null')}.y`],
  ])('with %s sends the push token alone', async (_label, stored) => {
    const deps = pushDeps('push-1', stored);
    await registerDeviceForPush(deps);
    expect(deps.savePushToken).toHaveBeenCalledTimes(1);
    expect(deps.savePushToken).toHaveBeenCalledWith('push-1', undefined);
  });

  it('sends nothing when no push token comes (permission refused, simulator)', async () => {
    const deps = pushDeps(undefined, jwt({ user_id: 42, exp: inAnHour }));
    await registerDeviceForPush(deps);
    expect(deps.savePushToken).not.toHaveBeenCalled();
    // The push token is asked for first, and without one the log-in token is not even read.
    expect(deps.readToken).not.toHaveBeenCalled();
  });
});
