/*
 * Draws a bottom sheet with a header, a cancel button and one round button for each entry of
 * `targets`, followed by whatever the caller passes as `extraType`. It keeps no state of its own:
 * the caller owns `visible`, and a press only reports back through `hideModal` or `handleShare`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';

import { BottomAutoHeightModal } from './BottomAutoHeightModal';
import { AppIcon } from './icons';
import { StyledText } from './StyledText';

export type ShareTarget = 'wechat' | 'moments';

export interface WechatShareModalProps {
  visible: boolean;
  /** Cancel, a tap outside the sheet and the system back all call it. */
  hideModal: () => void;
  /**
   * Choosing a target does not call `hideModal`, so a handler that wants the sheet gone has to
   * change `visible` itself.
   */
  handleShare: (target: ShareTarget) => void;
  /** One more button after the two targets, such as the product page's share image. */
  extraType?: ReactNode;
}

const WECHAT_GREEN = '#07C160';

/**
 * Built once when the module loads, so `label` holds a translation key and the text is looked up
 * at each render, in the language of that moment. `as const` keeps `target` as literal types,
 * which lets `handleShare(target)` match `ShareTarget`; a further entry needs that union widened
 * too.
 */
const targets = [
  {
    target: 'wechat',
    label: 'productDetailScreen.sharePrompt.wechat',
    icon: <AppIcon family="AntDesign" name="wechat" size={30} color="white" />,
    look: { backgroundColor: WECHAT_GREEN },
  },
  {
    target: 'moments',
    label: 'productDetailScreen.sharePrompt.moments',
    icon: <AppIcon family="Ionicons" name="aperture" size={30} color={WECHAT_GREEN} />,
    look: { borderWidth: 1, borderColor: appColors.GREY1 },
  },
] as const;

/** The sheet that offers a share to a WeChat chat or to Moments. */
export function WechatShareModal({
  visible,
  hideModal,
  handleShare,
  extraType,
}: WechatShareModalProps) {
  const { t } = useTranslation();
  return (
    <BottomAutoHeightModal
      visible={visible}
      title={t('productDetailScreen.sharePrompt.title')}
      hideModal={hideModal}
    >
      <View style={styles.header}>
        <StyledText bold size={16}>
          {t('productDetailScreen.sharePrompt.title')}
        </StyledText>
        <Pressable testID="share-cancel" accessibilityRole="button" onPress={hideModal}>
          <StyledText color={appColors.GREY2}>{t('cancel')}</StyledText>
        </Pressable>
      </View>
      <View style={styles.targets}>
        {targets.map(({ target, label, icon, look }) => (
          <Pressable
            key={target}
            testID={`share-to-${target}`}
            accessibilityRole="button"
            style={styles.target}
            onPress={() => handleShare(target)}
          >
            <View style={[styles.circle, look]}>{icon}</View>
            <StyledText size={12} align="center">
              {t(label)}
            </StyledText>
          </Pressable>
        ))}
        {extraType}
      </View>
    </BottomAutoHeightModal>
  );
}

/**
 * `circle` is round because its radius, 28, is half of its 56 sides; change them together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  targets: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingBottom: 32 },
  target: { alignItems: 'center', gap: 6 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
