import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { GeneralModal } from '@/components/GeneralModal';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useSinglePress } from '@/hooks/useSinglePress';

import { isCloseToBottom, needsScrolling, type SubmitAlert } from './submitAlertRules';

export interface SubmitOrderModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  submitAlert: SubmitAlert;
  /** Places the order once the sheet has closed; the sheet takes no press until it has ended. */
  handleOrderSubmit: () => unknown;
}

/**
 * The text the shop asks the shopper to confirm before the order is placed. A long text must be
 * scrolled to its end before "Confirm" works; once it has, it stays so while the sheet is placed.
 */
export function SubmitOrderModal({
  modalVisible,
  setModalVisible,
  submitAlert,
  handleOrderSubmit,
}: SubmitOrderModalProps) {
  const { t } = useTranslation();
  // Measured once, when the sheet is placed: a later answer's text does not lock it again.
  const [long] = useState(() => needsScrolling(submitAlert));
  const [scrolled, setScrolled] = useState(!long);
  const [disabled, setDisabled] = useState(long);
  // One press places one order, however fast a second one follows before the sheet is gone:
  // the order is placed once until its answer has been handled.
  const { press: placeOrder } = useSinglePress(handleOrderSubmit, { showBusy: false });

  const confirm = () => {
    if (disabled) return;
    setModalVisible(false);
    void placeOrder();
  };

  return (
    <GeneralModal
      visible={modalVisible}
      title={submitAlert.title ?? ''}
      transparent
      animationType="slide"
      // Escape, or the back key, cancels as the Cancel button does.
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.layer}>
        <View style={styles.box} testID="submit-order-modal">
          <StyledText size={24} bold align="center" style={styles.title}>
            {submitAlert.title ?? ''}
          </StyledText>
          <ScrollView
            style={styles.text}
            contentContainerStyle={styles.paragraphs}
            scrollEventThrottle={16}
            onScroll={({ nativeEvent }) => {
              setScrolled(true);
              if (isCloseToBottom(nativeEvent)) setDisabled(false);
            }}
            testID="submit-order-text"
          >
            {(submitAlert.desc ?? []).map((paragraph, index) => (
              <StyledText
                key={index}
                color={paragraph.color || appColors.normalTextColor}
                size={Number(paragraph.size) || 14}
              >
                {paragraph.text}
              </StyledText>
            ))}
          </ScrollView>
          {scrolled ? null : (
            <View style={styles.notice} pointerEvents="none" testID="submit-order-scroll-notice">
              <AppIcon
                family="AntDesign"
                name="downcircleo"
                size={16}
                color={appColors.subTextColor}
              />
              <StyledText size={12}>{` ${t('order.scrollDownConfirm')}`}</StyledText>
            </View>
          )}
          <View style={styles.buttons}>
            <Pressable
              onPress={() => setModalVisible(false)}
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              testID="submit-order-cancel"
            >
              <StyledText align="center">{t('cancel')}</StyledText>
            </Pressable>
            <Pressable
              onPress={confirm}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              style={[styles.button, styles.confirm, disabled && styles.locked]}
              testID="submit-order-confirm"
            >
              <StyledText align="center" color="white">
                {t('confirm')}
              </StyledText>
            </Pressable>
          </View>
        </View>
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    padding: 20,
  },
  box: {
    width: '100%',
    maxWidth: 500,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
  },
  title: { marginBottom: 10 },
  text: { maxHeight: 450 },
  paragraphs: { gap: 10 },
  notice: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10 },
  cancel: { backgroundColor: appColors.backGroundLight },
  confirm: { backgroundColor: appColors.BLUE3 },
  locked: { opacity: 0.5 },
});
