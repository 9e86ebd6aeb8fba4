import { getDataWithAuthToken } from './requestHelpers';
import type { InviteStatus } from './walletRecords';

/** The shopper's invitations and invitation code. */
export function getInviteStatus() {
  return getDataWithAuthToken<InviteStatus>('user/invite');
}
