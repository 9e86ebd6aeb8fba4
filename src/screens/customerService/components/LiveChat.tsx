import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCustomerService, type ContactRecord } from '@/api/support';
import { Loading } from '@/components/Loading';
import { useCurrentRegion } from '@/screens/catalogue/currentRegion';
import { CommonWebview } from '@/screens/webview/CommonWebview';
import { useAppSelector } from '@/state/store';

import { chatLinkOf } from '../contactRules';
import { WechatCustomerServiceTextBlock } from './WechatCustomerServiceTextBlock';

/**
 * How to reach the service of the shopper's region (or of the shop `ruId`): the live-chat page
 * when the server names one, else the contact block. Loaded again when the region changes; until
 * a good reply arrives, what was shown stays.
 */
export function LiveChat({ ruId }: { ruId?: number | string }) {
  const location = useAppSelector((state) => state.goods.location);
  const [record, setRecord] = useState<ContactRecord | null>(null);

  const readRegion = useCurrentRegion();

  useEffect(() => {
    const load = async () => {
      const region = await readRegion();
      // A page opened at its own address takes the stored region into the store first; that
      // change draws this view again, and the request goes then.
      if (region !== location) return;
      const result = await getCustomerService(
        region.countryId,
        region.provinceId,
        region.cityId,
        ruId,
      );
      if (result?.goodStatus && result.data) setRecord(result.data);
      else console.warn('customerservice: contacts not loaded', result?.return_code ?? 'no reply');
    };
    load().catch((error: Error) => console.warn('customerservice: request failed', error.message));
  }, [location, ruId, readRegion]);

  if (!record) return <Loading />;
  const link = chatLinkOf(record);
  return (
    <View style={styles.page} testID="live-chat">
      {link ? (
        <CommonWebview
          source={{ uri: link }}
          startInLoadingState
          style={styles.page}
          testID="live-chat-page"
        />
      ) : (
        <WechatCustomerServiceTextBlock
          name={record.name}
          kf_tel={record.kf_tel}
          kf_logo={record.kf_logo}
          kf_wechat={record.kf_wechat}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
