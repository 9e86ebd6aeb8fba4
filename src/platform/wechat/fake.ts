import type { WeChatAuthAnswer, WeChatMiniProgram, WeChatSdk, WeChatWebpageShare } from './index';

export interface FakeWeChatOptions {
  installed?: boolean;
  registerFails?: boolean;
  authAnswer?: WeChatAuthAnswer;
  shareFails?: boolean;
  launchFails?: boolean;
}

export interface FakeWeChatSdk extends WeChatSdk {
  /** Changeable while a test runs, e.g. WeChat removed after the control appeared. */
  options: Required<Omit<FakeWeChatOptions, 'authAnswer'>> & { authAnswer: WeChatAuthAnswer };
  registrations: { appId: string; universalLink: string }[];
  authScopes: string[];
  shares: WeChatWebpageShare[];
  launches: WeChatMiniProgram[];
}

/** A WeChat SDK for tests that records what it was asked and answers as it is told. */
export function createFakeWeChatSdk(options: FakeWeChatOptions = {}): FakeWeChatSdk {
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
  };
  return fake;
}
