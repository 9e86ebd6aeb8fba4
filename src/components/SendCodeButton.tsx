/*
 * Sends a code on a press, reports the outcome in a toast and, after success only, locks the
 * button for a minute. Success sets two flags, and each starts its own effect: `counting` runs the
 * interval that lowers the label, and `sent` runs the timeout that resets everything. A refusal or
 * an error leaves both flags alone, so the shopper can try again at once.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { sendCode } from '@/api/auth';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useSinglePress } from '@/hooks/useSinglePress';
import type { TranslationKey } from '@/i18n/translationKey';

import { StyledText } from './StyledText';
import { CustomToast } from './toast/CustomToast';
import { useMainColor } from './useMainColor';

export type SendCodeType = 'phone' | 'email';

export interface SendCodeButtonProps {
  /** The receiver as the shopper typed it, sent unchanged. */
  value: string;
  type: SendCodeType;
  testID?: string;
}

/**
 * Keep this in step with the two times below: 60 ticks of 1000 ms fill 60000 ms. Nothing stops the
 * seconds at zero, so a longer end timer would show negative numbers.
 */
const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
// The count-down ends on this timer, not when the seconds reach zero.
const COUNTDOWN_MS = 60000;

const toastAfterSending: Record<SendCodeType, TranslationKey> = {
  phone: 'AuthModal.checkPhone',
  email: 'AuthModal.checkEmail',
};

/** Asks the shop to send a verification code, then counts 60 seconds before it may ask again. */
export function SendCodeButton({ value, type, testID = 'send-code' }: SendCodeButtonProps) {
  const mainColor = useMainColor();
  const { t } = useTranslation();
  const [counting, setCounting] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [sent, setSent] = useState(false);
  // The answer of a button that has gone shows nothing.
  const requests = useLatestRequest();

  // Depends on `counting` alone, so one interval lasts the whole count-down. The updater form is
  // needed for that: a captured `secondsLeft` would stay at 60 and the label would stop at 59.
  useEffect(() => {
    if (!counting) return;
    const tick = setInterval(() => setSecondsLeft((seconds) => seconds - 1), TICK_MS);
    return () => clearInterval(tick);
  }, [counting]);

  // Puts the seconds back to 60 as well as clearing both flags, so the next count-down starts from
  // the full number.
  useEffect(() => {
    if (!sent) return;
    const end = setTimeout(() => {
      setCounting(false);
      setSecondsLeft(COUNTDOWN_SECONDS);
      setSent(false);
    }, COUNTDOWN_MS);
    return () => clearTimeout(end);
  }, [sent]);

  const { press: handleSendCode, busy: sending } = useSinglePress(async () => {
    // The turn is taken before waiting, so that it can tell afterwards whether this answer is
    // still wanted.
    const turn = requests.start();
    try {
      const result = await sendCode(value, type);
      if (!turn.isCurrent()) return;
      if (result.goodStatus) {
        CustomToast.show(t(toastAfterSending[type]));
        setCounting(true);
        setSent(true);
      } else {
        // A refusal carries its message in `data`; null or undefined becomes an empty text instead
        // of the word "null" or "undefined".
        CustomToast.show(String(result.data ?? ''));
      }
    } catch (error) {
      if (!turn.isCurrent()) return;
      CustomToast.show(error instanceof Error ? error.message : String(error));
    }
  });

  // Both phases disable the button, but they look different: the spinner belongs to the request,
  // and the gray seconds to the waiting time.
  const busy = sending || counting;
  const color = counting ? 'lightgray' : mainColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy: sending }}
      disabled={busy}
      onPress={() => void handleSendCode()}
      style={[styles.button, { borderColor: color }]}
    >
      {sending ? (
        <ActivityIndicator size="small" color={mainColor} testID={`${testID}-sending`} />
      ) : (
        <StyledText size={13} color={color}>
          {counting ? `${secondsLeft}s` : t('AuthModal.send')}
        </StyledText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 15,
  },
});
