export interface ForceUpdateRule {
  version: string;
  operator: string;
}

export interface PlatformReleaseRecord {
  version: string;
  link?: string;
  googleplay_link?: string;
  huawei_link?: string;
  force_update?: ForceUpdateRule[];
  universal_link?: string;
}

/** 0 open, 1 closed behind a blocking notice, 2 open with a notice at start. */
export type ShopStatusCode = number;

/** The `data` of a good "app_config" reply; only these fields are read. */
export interface AppConfigRecord {
  ios?: PlatformReleaseRecord;
  android?: PlatformReleaseRecord;
  other?: { need_float_cs: boolean; is_located_at_china: boolean };
  wechat?: { app_login_appid: string; web_login_appid: string; other_appid: string };
  google_map_key?: { web_key: string };
  mapbox_key?: string;
  shop_status?: {
    shop_closed: ShopStatusCode;
    close_comment: string;
    shop_reg_company: boolean;
    shop_reg_redeem: boolean;
    shop_desc?: string;
  };
  app_color?: string;
}
