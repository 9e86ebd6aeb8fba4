import { unavailableWeChatSdk } from './unavailable';

// Browsers have no SDK; the web build shares through WeChat's in-browser script instead.
export const weChatSdk = unavailableWeChatSdk('Browsers have no WeChat SDK');
