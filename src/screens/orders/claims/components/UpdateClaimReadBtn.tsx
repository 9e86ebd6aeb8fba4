/*
 * Offers a header button and the request behind it. A press starts `setAllClaimsRead`, which puts
 * up a loading overlay, calls the server, takes the overlay down and reports by toast; the
 * callback runs on the success path alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { updateClaimRead } from '@/api/claims';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';

/** Marks every claim read behind the overlay; `callback` runs once the server has agreed. */
export async function setAllClaimsRead(callback: () => void): Promise<void> {
  const overlay = CustomToast.loading();
  try {
    // Called without ids, unlike in `useClaimDetail`, which passes the one claim it opened.
    const result = await updateClaimRead();
    // Hidden before the result is looked at, so no toast competes with the overlay. A rejected
    // request skips this line, which is why the catch hides it too.
    CustomToast.hide(overlay);
    if (result?.goodStatus) {
      CustomToast.showSuccess(i18n.t('order.claim.setAllReadDone'));
      callback();
    } else {
      // Without a reply or its data the text is empty instead of the word "undefined".
      CustomToast.show(result?.data === undefined ? '' : String(result.data));
    }
  } catch (error) {
    CustomToast.hide(overlay);
    CustomToast.show(error instanceof Error ? error.message : String(error));
    console.log('Set all claims read failed', error);
  }
}

/** The claim list's header button "Set All Read". */
export function UpdateClaimReadBtn({ callback }: { callback: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => void setAllClaimsRead(callback)}
      testID="claim-set-all-read"
    >
      <StyledText>{t('order.claim.updateClaimReadBtn')}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 6 } });
