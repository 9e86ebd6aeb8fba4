import { unavailableAlipaySdk } from './unavailable';

// No binding of the Alipay SDK installs into this Expo build; the payment step treats the SDK as
// missing and waits for the server's check instead.
export const alipaySdk = unavailableAlipaySdk('This build has no Alipay SDK');
