import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { ShareSheetHeader } from '@/components/ShareSheetHeader';

import { CopyLinkButton } from './CopyLinkButton';
import type { InviteModalProps } from './inviteModalProps';

/**
 * Browsers have no WeChat SDK: the sheet copies the link. Inside WeChat's browser its own menu
 * shares the invitation, which the screen sets as the page's share data.
 */
export function InviteModal({ visible, setVisible, inviteUrl }: InviteModalProps) {
  const { t } = useTranslation();
  const hideModal = () => setVisible(false);
  return (
    <BottomAutoHeightModal
      visible={visible}
      title={t('productDetailScreen.sharePrompt.title')}
      hideModal={hideModal}
    >
      <ShareSheetHeader onCancel={hideModal} />
      <View style={styles.centred}>
        <CopyLinkButton inviteUrl={inviteUrl} hideModal={hideModal} />
      </View>
    </BottomAutoHeightModal>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', paddingBottom: 20 } });
