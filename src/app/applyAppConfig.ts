/*
 * Applies a configuration reply to the running app: most values become store actions, while
 * storage, prompts and colour changes go through the functions in the deps object. applyAppConfig
 * walks the reply in order, hands the platform's release record to checkVersion and a reshaped
 * shop record to checkShopStatus. All its steps share one try block, so the position of a step
 * decides which values are already applied when something throws.
 */
import { compare, type CompareOperator } from 'compare-versions';

import type { AppConfigRecord, PlatformReleaseRecord } from '@/api/configRecords';
import { SET_SHOP_STATUS } from '@/state/goodsSlice';
import type { ShopStatusRecord } from '@/state/records';
import { storageKeys } from '@/state/storageKeys';
import type { AppDispatch } from '@/state/store';
import {
  CHANGE_APP_MAIN_COLOR,
  CHANGE_APP_OUT_OF_DATE,
  CHANGE_APP_STORE_LINK,
  LOCATED_IN_CHINA,
  UPDATE_APP_LOGIN_APP_ID,
  UPDATE_GOOGLE_MAP_KEY,
  UPDATE_MAPBOX_MAP_KEY,
  UPDATE_OTHER_APP_ID,
  UPDATE_UNIVERSAL_LINK,
  UPDATE_WEB_LOGIN_APP_ID,
} from '@/state/userSlice';

export interface AppConfigDeps {
  dispatch: AppDispatch;
  write(key: string, value: string): Promise<void>;
  /** The installed version and platform; none in browsers, where the version check is skipped. */
  installed?: { version: string; platform: 'ios' | 'android'; deviceBrand?: string | null };
  brandMainColor(): string;
  changeMainColor(color: string): void;
  showUpdatePrompt(link: string | undefined): void;
  showShopNotice(message: string): void;
  /** In WeChat's in-app browser: configures its script interface. */
  setWechatWebConfig?: () => void;
}

/**
 * Tests one forced-update rule, read as installed version, operator, rule version: 1.9.0 with
 * operator "<" and version 2.0.0 gives true. The library throws on a malformed version or an
 * unknown operator; such a rule counts as not matching, so the rules after it are still tried.
 */
function holds(installed: string, rule: { version: string; operator: string }): boolean {
  try {
    return compare(installed, rule.version, rule.operator as CompareOperator);
  } catch {
    return false;
  }
}

function checkVersion(record: PlatformReleaseRecord, deps: AppConfigDeps): void {
  const installed = deps.installed;
  if (!installed) return;
  const storeLink = installed.platform === 'android' ? record.googleplay_link : record.link;
  // This comparison is not guarded as the rules are: a malformed version throws before anything is
  // dispatched here and ends the remaining steps of applyAppConfig too.
  const updateAvailable = compare(installed.version, record.version, '<');
  if (record.force_update) {
    // One matching rule is enough. An empty list gives false, which is dispatched as well.
    const outOfDate = record.force_update.some((rule) => holds(installed.version, rule));
    deps.dispatch({ type: CHANGE_APP_OUT_OF_DATE, payload: outOfDate });
    deps.dispatch({ type: CHANGE_APP_STORE_LINK, payload: storeLink ?? '' });
    // Comes after the general link because both use the same action type, so the Huawei link is
    // the later payload.
    if (installed.platform === 'android' && installed.deviceBrand === 'HUAWEI') {
      deps.dispatch({ type: CHANGE_APP_STORE_LINK, payload: record.huawei_link ?? '' });
    }
    if (record.universal_link) {
      deps.dispatch({ type: UPDATE_UNIVERSAL_LINK, payload: record.universal_link });
    }
  }
  if (updateAvailable) deps.showUpdatePrompt(storeLink);
}

/** Dispatches the shop's state and, for code 2, shows its message once. */
export function checkShopStatus(
  status: ShopStatusRecord,
  deps: Pick<AppConfigDeps, 'dispatch' | 'showShopNotice'>,
): void {
  deps.dispatch({ type: SET_SHOP_STATUS, payload: status });
  if (status.code === 2) deps.showShopNotice(status.message);
}

/**
 * Spreads a good "app_config" reply into the store, in its fixed order. A reply that lacks a
 * record a step reads stops at that step; what earlier steps applied stays.
 */
export async function applyAppConfig(config: AppConfigRecord, deps: AppConfigDeps): Promise<void> {
  const { dispatch } = deps;
  try {
    await deps.write(storageKeys.displayFloatCS, String(config.other!.need_float_cs));

    if (deps.installed) {
      const record = config[deps.installed.platform];
      // An empty version counts as no record. The throw skips the app ids, map keys, shop status
      // and colours below.
      if (!record?.version) throw new Error('no release record');
      checkVersion(record, deps);
    }

    if (config.wechat) {
      dispatch({ type: UPDATE_APP_LOGIN_APP_ID, payload: config.wechat.app_login_appid });
      dispatch({ type: UPDATE_WEB_LOGIN_APP_ID, payload: config.wechat.web_login_appid });
      dispatch({ type: UPDATE_OTHER_APP_ID, payload: config.wechat.other_appid });
    }
    // A reply without google_map_key throws here, whereas an empty web_key only skips the
    // dispatch.
    if (config.google_map_key!.web_key) {
      dispatch({ type: UPDATE_GOOGLE_MAP_KEY, payload: config.google_map_key!.web_key });
    }
    if (config.mapbox_key) dispatch({ type: UPDATE_MAPBOX_MAP_KEY, payload: config.mapbox_key });

    const shop = config.shop_status;
    if (shop) {
      checkShopStatus(
        {
          code: shop.shop_closed,
          message: shop.close_comment,
          shopRegCompany: shop.shop_reg_company,
          shopRegRedeem: shop.shop_reg_redeem,
          shopDesc: shop.shop_desc,
        },
        deps,
      );
    }

    // An empty colour string falls back to the brand's colour too, hence || and not ??.
    const color = config.app_color || deps.brandMainColor();
    dispatch({ type: CHANGE_APP_MAIN_COLOR, payload: color });
    deps.changeMainColor(color);

    deps.setWechatWebConfig?.();

    if (config.other)
      dispatch({ type: LOCATED_IN_CHINA, payload: config.other.is_located_at_china });
  } catch (error) {
    // Failures are only logged, so the returned promise resolves even when a step threw or the
    // storage write was rejected.
    console.warn('error checking for updates', error instanceof Error ? error.message : error);
  }
}
