/*
 * Simulates the WeChat SDK in memory. Operations that take arguments first record them in an array
 * and then succeed or throw according to `options`, so a test can check what was asked even when
 * the call failed. Since `options` is read on each call, a test may change the outcome halfway
 * through.
 */
import type {
  WeChatAuthAnswer,
  WeChatMiniProgram,
  WeChatPayAnswer,
  WeChatPayRequest,
  WeChatSdk,
  WeChatWebpageShare,
} from './index';

export interface FakeWeChatOptions {
  installed?: boolean;
  registerFails?: boolean;
  authAnswer?: WeChatAuthAnswer;
  shareFails?: boolean;
  launchFails?: boolean;
  /** WeChat Pay's error; without it the payment answers `errCode` 0. */
  payError?: Error;
}

/**
 * Settings with a default are required here, so the methods need no fallback; `payError` stays
 * optional because its absence means success.
 */
export interface FakeWeChatSdk extends WeChatSdk {
  /** Changeable while a test runs, e.g. WeChat removed after the control appeared. */
  options: Required<Omit<FakeWeChatOptions, 'authAnswer' | 'payError'>> & {
    authAnswer: WeChatAuthAnswer;
    payError?: Error;
  };
  registrations: { appId: string; universalLink: string }[];
  authScopes: string[];
  shares: WeChatWebpageShare[];
  launches: WeChatMiniProgram[];
  payments: WeChatPayRequest[];
}

/** A WeChat SDK for tests that records what it was asked and answers as it is told. */
export function createFakeWeChatSdk(options: FakeWeChatOptions = {}): FakeWeChatSdk {
  // The caller's options are spread last and override the defaults. They are copied, so later
  // changes must be made on `fake.options`, not on the object passed in.
  const fake: FakeWeChatSdk = {
    available: true,
    options: {
      installed: true,
      registerFails: false,
      shareFails: false,
      launchFails: false,
      authAnswer: { errCode: 0, code: 'fake-wechat-code' },
      ...options,
    },
    registrations: [],
    authScopes: [],
    shares: [],
    launches: [],
    payments: [],
    async registerApp(appId, universalLink) {
      fake.registrations.push({ appId, universalLink });
      if (fake.options.registerFails) throw new Error('registration refused');
    },
    async isWXAppInstalled() {
      return fake.options.installed;
    },
    async sendAuthRequest(scope) {
      fake.authScopes.push(scope);
      return fake.options.authAnswer;
    },
    async shareWebpage(share) {
      fake.shares.push(share);
      if (fake.options.shareFails) throw new Error('share failed');
    },
    async launchMiniProgram(program) {
      fake.launches.push(program);
      if (fake.options.launchFails) throw new Error('launch failed');
    },
    async sendPayRequest(request): Promise<WeChatPayAnswer> {
      fake.payments.push(request);
      // Throws the very error object the test supplied, so its message and identity survive.
      if (fake.options.payError) throw fake.options.payError;
      return { errCode: 0, returnKey: 'fake-return-key' };
    },
  };
  return fake;
}
