type Id = number | string;

/** One goods line inside a bundle of an order or preview. */
export interface BundleContentLine {
  goods_id: Id;
  goods_thumb?: string;
  goods_name?: string;
  /** Values joined by "|". */
  goods_attr?: string;
  goods_number?: Id;
}

/** One goods line of an order or of an order preview. */
export interface OrderGoodsLine {
  goods_id: Id;
  goods_thumb?: string;
  goods_name?: string;
  goods_attr?: string;
  goods_number?: Id;
  formated_goods_price?: string;
  has_tax?: boolean;
  tag?: unknown;
  weight_tag?: unknown;
  /** A `CartGoodsType`; 9 is a bundle. */
  rec_type?: Id;
  /** Bundle lines: the goods inside and their count. */
  package_goods?: { goods?: BundleContentLine[]; item_number?: Id } | null;
}
