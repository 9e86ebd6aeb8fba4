/*
 * Lays out the checkout page around the state that `useOrderPreview` keeps. That state feeds
 * `useSubmitOrder` and every section, while the last preview answer is passed beside it as the
 * data to draw. The page has three faces: loading, a failed block with a way back, and the
 * sections with a submit bar below them. The scroll view's ref is shared between the submit hook
 * and the bar, so both work on the same column.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { FullWidthView } from '@/components/FullWidthView';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { Loading } from '@/components/Loading';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';
import { goBackOrReset } from '@/navigation/goBackOrReset';

import { SubmitOrderModal } from '@/screens/checkout/previewCards/SubmitOrderModal';
import { SubmitOrderWidget } from '@/screens/checkout/previewCards/SubmitOrderWidget';

import { previewSections } from './PreviewSections';
import { answerDelivers } from './previewRules';
import { useOrderPreview } from './useOrderPreview';
import { useSubmitOrder } from './useSubmitOrder';

/** The checkout of one cart section: the server prices the shopper's choices at every change. */
export default function OrderPreviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const headerHeight = useEnclosingHeaderHeight();
  const state = useOrderPreview();
  const { loaded, preview } = state;
  const page = useRef<ScrollView>(null);
  // Called before the early returns below, as hooks must run in the same order at each render. The
  // ref is still empty while loading or after a failure, because the scroll view is drawn only
  // with a preview.
  const submit = useSubmitOrder(state, page);

  // Tested before the missing preview, so that waiting for the first answer does not appear as a
  // failure.
  if (!loaded) {
    return (
      <FullWidthView style={styles.page} testID="order-preview-screen">
        <Loading />
      </FullWidthView>
    );
  }

  // The server's text follows the dash: "No stock" gives "Order Preview Failed-No stock", and an
  // empty text leaves the dash at the end.
  if (!preview) {
    return (
      <FullWidthView style={styles.page} testID="order-preview-screen">
        <EmptyDisplayBlock
          description={`${t('order.orderPreviewFailed')}-${state.failureText}`}
          buttonLabel={t('goBack')}
          onPress={() => goBackOrReset(navigation)}
        />
      </FullWidthView>
    );
  }

  // The submit bar and its dialog stand outside the scroll view, so they do not scroll with the
  // sections. The free-shipping difference is passed as 0 unless the answer is for delivery, even
  // if a delivery block came with it. The dialog is mounted only while there is an alert to show,
  // and its visibility is a separate flag.
  return (
    <FullWidthView style={styles.page} testID="order-preview-screen">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
        style={styles.column}
      >
        <ScrollView
          ref={page}
          style={styles.column}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="order-preview-sections"
        >
          <DismissKeyboardArea>
            {previewSections.map(({ key, Section }) => (
              <Section key={key} state={state} preview={preview} />
            ))}
          </DismissKeyboardArea>
        </ScrollView>
      </KeyboardAvoidingView>
      <SubmitOrderWidget
        totalPrice={preview.total?.formated_order_amount ?? ''}
        freeShippingAmount={
          answerDelivers(preview) ? (preview.shipping?.delivery?.shipping_diff ?? 0) : 0
        }
        fastDeliveryNotice={state.chosenTime.fast_delivery_notice ?? ''}
        handleSubmitButtonPress={submit.handleSubmitButtonPress}
        handleScrollToEnd={() => page.current?.scrollToEnd()}
      />
      {submit.submitAlert ? (
        <SubmitOrderModal
          modalVisible={submit.submitModalVisible}
          setModalVisible={submit.setSubmitModalVisible}
          submitAlert={submit.submitAlert}
          handleOrderSubmit={submit.handleOrderSubmit}
        />
      ) : null}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  column: { flex: 1 },
  // Room for the submit bar that lies over the page's foot.
  content: { paddingTop: 5, paddingBottom: 120 },
});
