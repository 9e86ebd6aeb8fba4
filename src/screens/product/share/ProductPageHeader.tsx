/*
 * Draws the close and share buttons over the product page and owns the visibility of the two
 * layers that sharing opens. A press of share registers the app with WeChat, where the SDK is
 * available, and opens the sheet. The sheet receives the setter of the poster's flag, so it can
 * open the poster without knowing about it otherwise. The poster is mounted only for a loaded
 * product with a main picture.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { AppIcon, type AppIconName } from '@/components/icons';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { StackScreenNavigation } from '@/navigation/types';
import { weChatSdk } from '@/platform/wechat';
import type { RootState } from '@/state/store';

import type { GoodsDetail } from '../detail/goodsDetail';
import type { ProductStackParamList } from '../productRoutes';
import {
  FLOATING_BUTTON_SIZE,
  FLOATING_ROW_INSET,
  FLOATING_ROW_TOP,
} from './floatingHeaderGeometry';
import { ProductShare } from './ProductShare';
import type { ProductShareInfo } from './productShareProps';
import { SharePoster } from './SharePoster';

export interface ProductPageHeaderProps extends ProductShareInfo {
  /** Absent while the page loads. */
  product?: GoodsDetail;
}

/** The close and share buttons floating over the top of the product page. */
export function ProductPageHeader({ product, ...productInfo }: ProductPageHeaderProps) {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<ProductStackParamList, 'ProductDetailScreen'>>();
  // The store itself and not a selector: the WeChat identifiers are read at the press, and a
  // change to them does not render the header again.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [posterVisible, setPosterVisible] = useState(false);
  // Empty while the product loads and when it has no picture; in both cases the poster is not
  // mounted.
  const productImage = product?.goods_img ?? '';

  const openShare = () => {
    if (weChatSdk.available) {
      // Registered again on every press.
      const { otherAppId, universalLink } = store.getState().user;
      // Not awaited, so the sheet opens at once. A rejected registration is logged and does not
      // keep the sheet from opening.
      weChatSdk
        .registerApp(otherAppId, universalLink)
        .catch((error: unknown) =>
          console.warn(
            'WeChat registration failed',
            error instanceof Error ? error.message : error,
          ),
        );
    }
    setSheetVisible(true);
  };

  // The row spans the whole window width. With box-none the gap between the buttons lets touches
  // through to the page beneath, while the buttons still take theirs.
  return (
    <>
      <View style={[styles.row, { width }]} pointerEvents="box-none">
        <FloatingButton
          icon="close"
          label={t('productInformation.close')}
          testID="product-close"
          onPress={() => goBackOrReset(navigation)}
        />
        <FloatingButton
          icon="share-alt"
          label={t('productDetailScreen.sharePrompt.title')}
          testID="product-share"
          onPress={openShare}
        />
      </View>
      <ProductShare
        visible={sheetVisible}
        hideModal={() => setSheetVisible(false)}
        productInfo={productInfo}
        setImageModalVisible={setPosterVisible}
        productImage={productImage}
      />
      {product && productImage ? (
        <SharePoster visible={posterVisible} product={product} setVisible={setPosterVisible} />
      ) : null}
    </>
  );
}

interface FloatingButtonProps {
  icon: AppIconName<'AntDesign'>;
  label: string;
  testID: string;
  onPress: () => void;
}

function FloatingButton({ icon, label, testID, onPress }: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
      onPress={onPress}
    >
      <AppIcon family="AntDesign" name={icon} size={25} color="white" />
    </Pressable>
  );
}

/**
 * The row is absolute and takes no room in the page's layout. Position and size come from the
 * shared geometry, whose lowest button point of 10 + 10 + 35 = 55 holds only while these styles
 * use the same constants.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: FLOATING_ROW_TOP,
    left: 0,
    padding: FLOATING_ROW_INSET,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 5,
  },
  button: {
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
