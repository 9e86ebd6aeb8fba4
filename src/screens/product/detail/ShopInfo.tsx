/*
 * Shows a shop record as a fixed upper row and a lower part that the user can unfold. One local
 * flag controls the lower part, and the toggle that flips it appears when hasFoldedContacts
 * accepts the shop. WeChat lines and phone link props are worked out by helpers, so this component
 * deals with layout and with missing values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

import type { ShopRecord } from './goodsDetail';
import { phoneLinkProps } from './phoneLinkProps';
import { hasFoldedContacts, wechatLines } from './shopRules';

const TOGGLE_COLOR = '#2e78b7';

/** The selling shop: logo, name, phone, and a folded part with description, address, WeChat. */
export function ShopInfo({ shop }: { shop: ShopRecord }) {
  const { t } = useTranslation();
  // Starts folded on every mount. The flag is not tied to the shop, so a new `shop` prop on a
  // mounted component keeps the current state.
  const [collapsed, setCollapsed] = useState(true);
  // When the app style sets toHideFeature, the list is empty, and the length check below then
  // drops the whole WeChat row, icon included.
  const wechat = getAppStyle().toHideFeature
    ? []
    : wechatLines(shop.kf_wechat, t('customerService.wechatAccount'));
  // A null or undefined number becomes '', so the phone element is still drawn, just without text.
  const phone = shop.kf_tel ?? '';

  // The phone link props are spread last, so they win over the colour or test id if they carry the
  // same names. The folded part is unmounted while collapsed, not merely hidden. Inside it the
  // description is drawn even when empty, whereas address and WeChat rows need content. The WeChat
  // lines act as their own React keys, so they must differ from one another.
  return (
    <View testID="shop-info">
      <View style={styles.row}>
        <View style={styles.logoBox}>
          <Image source={{ uri: shop.logo_thumb }} style={styles.logo} />
        </View>
        <View style={styles.column}>
          <StyledText bold testID="shop-name">
            {shop.shop_name ?? ''}
          </StyledText>
          <StyledText color={appColors.subTextColor} testID="shop-phone" {...phoneLinkProps(phone)}>
            {phone}
          </StyledText>
          {hasFoldedContacts(shop) ? (
            <StyledText
              color={TOGGLE_COLOR}
              testID="shop-toggle"
              accessibilityRole="button"
              onPress={() => setCollapsed(!collapsed)}
            >
              {t(collapsed ? 'more' : 'hide')}
            </StyledText>
          ) : null}
        </View>
      </View>
      {!collapsed && (
        <View style={styles.folded} testID="shop-folded">
          <StyledText color={appColors.subTextColor} style={styles.description}>
            {shop.store_description ?? ''}
          </StyledText>
          {shop.shop_address ? (
            <View style={styles.line}>
              <AppIcon family="Entypo" name="location-pin" size={20} color="black" />
              <StyledText size={12} style={styles.lineText} testID="shop-address">
                {shop.shop_address}
              </StyledText>
            </View>
          ) : null}
          {wechat.length > 0 && (
            <View style={styles.line} testID="shop-wechat">
              <AppIcon family="AntDesign" name="wechat" size={20} color="black" />
              <View style={styles.lineText}>
                {wechat.map((line) => (
                  <StyledText key={line} size={12} testID="shop-wechat-line">
                    {line}
                  </StyledText>
                ))}
              </View>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The logo box takes a quarter of the row and the column the rest. Flex 1 on `lineText` makes a
 * long address wrap beside its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  logoBox: {
    width: '25%',
    borderWidth: 1,
    borderColor: appColors.GREY1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
  },
  logo: { width: 50, height: 50 },
  column: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  folded: { borderTopWidth: 1, borderTopColor: appColors.GREY1, marginTop: 15, paddingTop: 15 },
  description: { marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
  lineText: { marginLeft: 5, flex: 1 },
});
