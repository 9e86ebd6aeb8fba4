import { unavailableAlipaySdk } from './unavailable';

// Browsers cannot reach the Alipay app.
export const alipaySdk = unavailableAlipaySdk('Browsers have no Alipay SDK');
