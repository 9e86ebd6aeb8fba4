/*
 * Builds the share sheet for phones from the page's product information. With the WeChat SDK, the
 * title, description, web address and thumbnail go to the WeChat sheet; without it, a plain sheet
 * holds a cancel header and the poster button. In both sheets that button is left out when the
 * product has no main picture.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { ShareSheetHeader } from '@/components/ShareSheetHeader';
import { shareToWeChat } from '@/components/wechat/shareToWeChat';
import { WechatShareModal } from '@/components/WeChatShareSheet';
import { weChatSdk } from '@/platform/wechat';

import { productWebAddress } from './productAddress';
import type { ProductShareProps } from './productShareProps';
import { ShareWithImageButton } from './ShareWithImageButton';

/** Phones: the WeChat share sheet, or where the build has no SDK a sheet with the poster alone. */
export function ProductShare({
  visible,
  hideModal,
  productInfo,
  setImageModalVisible,
  productImage,
}: ProductShareProps) {
  const { t } = useTranslation();
  const getImage = productImage ? (
    <ShareWithImageButton setVisible={setImageModalVisible} hideModal={hideModal} />
  ) : null;

  if (!weChatSdk.available) {
    return (
      <BottomAutoHeightModal
        visible={visible}
        title={t('productDetailScreen.sharePrompt.title')}
        hideModal={hideModal}
      >
        <ShareSheetHeader onCancel={hideModal} />
        <View style={styles.centred}>{getImage}</View>
      </BottomAutoHeightModal>
    );
  }

  const page = {
    title: productInfo.pName,
    description: productInfo.pDescription,
    url: productWebAddress(productInfo.pId),
    thumbnail: productInfo.pThumbnail,
  };
  // The sheet closes only when sharing resolves with a truthy value. A falsy one, as when WeChat
  // has to be installed first, leaves it open.
  return (
    <WechatShareModal
      visible={visible}
      hideModal={hideModal}
      handleShare={(target) =>
        void shareToWeChat(page, target).then((ended) => ended && hideModal())
      }
      extraType={getImage}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', paddingBottom: 20 } });
