type Id = number | string;

/** A claim's review state as the server words and colours it. */
export interface ReviewStatus {
  desc?: string;
  color?: string;
}

/** A claim as a list row reads it. */
export interface ClaimRecord {
  id: Id;
  claim_sn?: string;
  add_time?: string;
  claim_type?: { desc?: string };
  review_status?: ReviewStatus;
  is_read?: number;
}

export interface ClaimGoodsLine {
  order_goods?: { goods_id?: Id; goods_name?: string; goods_attr?: string };
  claim_number?: number;
  formated_claim_amount?: string;
}

/** A claim as the detail reads it. */
export interface ClaimDetailRecord extends ClaimRecord {
  order?: { order_id?: Id; order_sn?: string };
  review_time?: string;
  claim_goods?: ClaimGoodsLine[];
  refund_method?: { desc?: string };
  formated_final_amount?: string;
}

/** The list's tabs, with the review state each one asks for (none for "All"). */
export const claimTabs = [
  { key: 'order.claim.reviewStatus.all', reviewStatus: undefined },
  { key: 'order.claim.reviewStatus.unreviewed', reviewStatus: 'unreviewed' },
  { key: 'order.claim.reviewStatus.pass', reviewStatus: 'pass' },
  { key: 'order.claim.reviewStatus.fail', reviewStatus: 'fail' },
] as const;

/** The title of a failed load's alert; with no reply there is no code to show. */
export function claimErrorTitle(result: { return_code?: number } | undefined): string {
  return `Error:${result?.return_code ?? ''}`;
}
