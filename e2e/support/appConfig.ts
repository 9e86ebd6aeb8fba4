// The run-time configuration as the sample shop sends it, for tests that answer "app_config"
// with changed fields through an override.
import seed from '../../sample-shop/data/app_config.json';
import { localize } from '../../sample-shop/lang';
import type { ShopHandle } from './shop';

type AppConfig = ReturnType<typeof localize<typeof seed.record>>;
type ShopStatus = AppConfig['shop_status'];

/** The English configuration with the given fields replaced (the shop status field by field). */
export function appConfigWith(
  over: Partial<Omit<AppConfig, 'shop_status'>> & { shop_status?: Partial<ShopStatus> } = {},
): AppConfig {
  const base = localize(seed.record, 'en');
  return { ...base, ...over, shop_status: { ...base.shop_status, ...over.shop_status } };
}

/** Answers every "app_config" of the test with this configuration. */
export async function answerAppConfig(
  shop: ShopHandle,
  over: Parameters<typeof appConfigWith>[0],
): Promise<void> {
  await shop.override({
    path: 'app_config',
    return_code: 200,
    data: appConfigWith(over),
    times: 'every',
  });
}
