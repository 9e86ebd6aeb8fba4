/**
 * One bought goods line that awaits the shopper's review, as "user/uncomments" sends it. The whole
 * record is the review form's route parameters; fields beyond these travel along unread.
 */
export interface UncommentedGoodsRecord {
  rec_id: number | string;
  order_id: number | string;
  goods_id: number | string;
  goods_name: string;
  /** The chosen attributes, separated by "|"; may be empty. */
  goods_attr?: string;
  goods_thumb: string;
  ru_id: number | string;
  /** The most points that a review with pictures can earn; absent or 0: no hint. */
  get_points?: number;
  [field: string]: unknown;
}
