import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { appColors } from '@/app/colors';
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
      <Pressable accessible={false} style={styles.page} testID="order-preview-screen">
        <Loading />
      </Pressable>
    );
  }

  if (!preview) {
    return (
      <Pressable accessible={false} style={styles.page} testID="order-preview-screen">
        <EmptyDisplayBlock
          description={`${t('order.orderPreviewFailed')}-${state.failureText}`}
          buttonLabel={t('goBack')}
          onPress={() => goBackOrReset(navigation)}
        />
      </Pressable>
    );
  }

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
      style={styles.page}
      testID="order-preview-screen"
    >
      <ScrollView
        style={styles.column}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="order-preview-sections"
      >
        {/* A tap beside the inputs puts the keyboard away; browsers keep their own focus rules. */}
        <Pressable
          accessible={false}
          disabled={Platform.OS === 'web'}
          onPress={() => Keyboard.dismiss()}
        >
          {previewSections.map(({ key, Section }) => (
            <Section key={key} state={state} preview={preview} />
          ))}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backGroundLight },
  column: { flex: 1 },
  content: { paddingVertical: 5 },
});
