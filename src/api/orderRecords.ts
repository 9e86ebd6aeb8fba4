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

/** The driver of a delivery while one is assigned; coordinates as numbers or numeric texts. */
export interface TrackingDriver {
  driver_name?: string;
  location_update_at?: string | number | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** One change of an order's delivery status. */
export interface TrackingLog {
  id: Id;
  status: number;
  created_at?: string | number | null;
}

/** The `data` of "order/track": where one order's delivery stands. */
export interface TrackingRecord {
  status?: number;
  countSequence?: number;
  /** The delivery point, in decimal degrees; used only when both are texts. */
  latitude?: unknown;
  longitude?: unknown;
  ETC_start_time?: unknown;
  ETC_end_time?: unknown;
  complete_at?: string | number | null;
  route?: { driver?: TrackingDriver | null } | null;
  driver_remark?: string | null;
  order_images?: { img_url: string }[];
  orders_logs?: TrackingLog[];
  show_map?: unknown;
}
