import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { FullWidthView } from '@/components/FullWidthView';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { Loading } from '@/components/Loading';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';
import { goBackOrReset } from '@/navigation/goBackOrReset';

import { previewSections } from './PreviewSections';
import { useOrderPreview } from './useOrderPreview';

/** The checkout of one cart section: the server prices the shopper's choices at every change. */
export default function OrderPreviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const headerHeight = useEnclosingHeaderHeight();
  const state = useOrderPreview();
  const { loaded, preview } = state;

  if (!loaded) {
    return (
      <FullWidthView style={styles.page} testID="order-preview-screen">
        <Loading />
      </FullWidthView>
    );
  }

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

  return (
    <FullWidthView style={styles.page} testID="order-preview-screen">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
        style={styles.column}
      >
        <ScrollView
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
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  column: { flex: 1 },
  content: { paddingVertical: 5 },
});
