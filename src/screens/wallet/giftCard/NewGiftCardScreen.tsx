/*
 * Lets the user bind a gift card, putting one of three views on the screen: a permission text, the
 * scanner or the form. The camera permission decides first, then the scanning flag. Number,
 * password and the sending state live in useGiftCardBind, which is called here and not in the
 * form's markup, so typed values survive while the scanner takes the form's place. A scanned code
 * goes into the same number state that typing fills.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';

import { GiftCardScanner } from './GiftCardScanner';
import { NO_CAMERA_ACCESS, REQUESTING_CAMERA_PERMISSION } from './scannerTexts';
import { useCameraPermission } from './useCameraPermission';
import { useGiftCardBind } from './useGiftCardBind';

/**
 * Shared by the asking and refused states, in which the form is not rendered at all, so nothing
 * can be typed before the camera is granted.
 */
function PermissionText({ text }: { text: string }) {
  return (
    <FullWidthView style={styles.centred} testID="gift-card-permission">
      <StyledText align="center">{text}</StyledText>
    </FullWidthView>
  );
}

/** Binds a gift card by its number, typed or, on phones, read from its barcode, and password. */
export default function NewGiftCardScreen() {
  // The hooks in this block must stay above the early returns below, since React needs the same
  // hooks in the same order on every render.
  const { t } = useTranslation();
  const permission = useCameraPermission();
  const [scanning, setScanning] = useState(false);
  const form = useGiftCardBind();
  const headerHeight = useEnclosingHeaderHeight();
  // Browsers keep a space as tall as the header below the form.
  const bottomSpace = Platform.OS === 'web' ? { paddingBottom: headerHeight } : undefined;

  // Only these two states hold the form back. A permission that is neither of them nor 'granted'
  // falls through to the form without the camera icon, as in browsers.
  if (permission === 'asking') return <PermissionText text={REQUESTING_CAMERA_PERMISSION} />;
  if (permission === 'refused') return <PermissionText text={NO_CAMERA_ACCESS} />;
  // The scanner replaces the form instead of covering it, so the inputs unmount; on return they
  // are filled again from form.number and form.password.
  if (scanning) {
    return (
      <GiftCardScanner
        onScanned={(code) => {
          // The code overwrites whatever number was typed and leaves the password alone.
          // Cancelling only clears the flag, so the typed number stays.
          form.setNumber(code);
          setScanning(false);
        }}
        onCancel={() => setScanning(false)}
      />
    );
  }
  // "Bind" is enabled by plain non-emptiness: "VC-1" with "" stays disabled, while a single space
  // counts as filled, since nothing is trimmed here. The camera icon depends on 'granted' alone,
  // and pressing it only sets the scanning flag.
  return (
    <FullWidthView style={styles.page} testID="new-gift-card-screen">
      <DismissKeyboardArea style={[styles.form, bottomSpace]}>
        <View style={styles.row}>
          <ThemedTextInput
            testID="gift-card-number"
            size={16}
            value={form.number}
            onChangeText={form.setNumber}
            placeholder={t('giftCard.enterGiftCardSN')}
            placeholderTextColor="lightgray"
            accessibilityLabel={t('giftCard.enterGiftCardSN')}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          {permission === 'granted' ? (
            <Pressable
              testID="gift-card-scan"
              accessibilityRole="button"
              accessibilityLabel={t('giftCard.scanGiftCard')}
              hitSlop={8}
              onPress={() => setScanning(true)}
            >
              <AppIcon family="Ionicons" name="ios-camera-outline" size={24} color="black" />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.row, styles.second]}>
          <ThemedTextInput
            testID="gift-card-password"
            size={16}
            value={form.password}
            onChangeText={form.setPassword}
            placeholder={t('giftCard.enterGiftCardPassword')}
            placeholderTextColor="lightgray"
            accessibilityLabel={t('giftCard.enterGiftCardPassword')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
        <StyledButton
          testID="gift-card-bind"
          label={t('giftCard.bindBtn')}
          disabled={!form.number || !form.password}
          busy={form.sending}
          onPress={() => void form.bind()}
        />
      </DismissKeyboardArea>
    </FullWidthView>
  );
}

/**
 * The input's flex takes the width the camera icon leaves in the row, and its transparent
 * background lets the row's white show through.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.WHITE5 },
  centred: { justifyContent: 'center', alignItems: 'center', padding: 16 },
  form: { flex: 1, paddingVertical: 10 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  second: { marginTop: 20, marginBottom: 20 },
  input: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
});
