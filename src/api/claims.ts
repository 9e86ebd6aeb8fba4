import { getDataWithAuthToken, postWithAuthToken } from './requestHelpers';

export const CLAIM_PAGE_SIZE = 10;

export interface ClaimListReply {
  claim: unknown[];
  total_page: number;
}

export interface ClaimListQuery {
  page: number;
  /** Left out for every status. */
  reviewStatus?: string;
  /** The claims of one order; left out for all of them. */
  orderId?: number | string;
}

/** A page of the shopper's after-sale claims. */
export function getClaimList({ page, reviewStatus, orderId }: ClaimListQuery) {
  return getDataWithAuthToken<ClaimListReply>('order/claim/list', {
    params: { page, size: CLAIM_PAGE_SIZE, review_status: reviewStatus, order_id: orderId },
  });
}

export function getClaimDetail(claimId: number | string) {
  return getDataWithAuthToken<unknown>('order/claim/detail', { params: { claim_id: claimId } });
}

/** Marks the named claims read; without ids, every claim of the shopper. */
export function updateClaimRead(claimIds?: (number | string)[]) {
  return postWithAuthToken('order/claim/update_read', claimIds ? { claim_ids: claimIds } : {});
}
