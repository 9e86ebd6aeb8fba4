import { unavailableWeChatSdk } from './unavailable';

// No binding of WeChat's open-platform SDK installs into this Expo build, so phones report
// WeChat as not installed until one is added here; the callers already handle that answer.
export const weChatSdk = unavailableWeChatSdk('This build has no WeChat SDK');
