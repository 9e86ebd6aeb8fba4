import { useId } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { SET_IS_ALERT_VISIBLE } from '@/state/goodsSlice';
import type { AlertButton } from '@/state/records';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { useIsActiveAlertHost } from './alertHosts';
import { useMainColor } from '../useMainColor';

// Not taken from the string tables: the same word in both languages.
const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * The browser's alert dialog, drawn from the store's alert record. Only a button closes it; the
 * button's action runs after the dialog has closed, so an action that raises a new alert shows it.
 * Escape presses the cancelling button, or the only button; a choice between actions it leaves
 * to the shopper.
 */
export function AlertModal() {
  const mainColor = useMainColor();
  const dispatch = useAppDispatch();
  const { visible, title, message, buttons } = useAppSelector((state) => state.goods.alertModal);
  const window = useWindowDimensions();
  const shown = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
  const active = useIsActiveAlertHost();
  const messageId = useId();

  const press = (button: AlertButton) => {
    dispatch({ type: SET_IS_ALERT_VISIBLE, payload: false });
    button.onPress?.();
  };
  const escapeButton =
    shown.find((button) => button.style === 'cancel') ?? (shown.length === 1 ? shown[0] : null);

  return (
    <Modal
      visible={visible && active}
      transparent
      animationType="fade"
      aria-label={title}
      aria-describedby={message ? messageId : undefined}
      onRequestClose={() => {
        if (escapeButton) press(escapeButton);
      }}
    >
      <View style={styles.dim} testID="alert-modal">
        <View style={[styles.box, { width: Math.min(window.width * 0.7, 375) }]}>
          <StyledText bold align="center" style={styles.title} testID="alert-title">
            {title}
          </StyledText>
          {message ? (
            <StyledText
              align="center"
              style={styles.message}
              nativeID={messageId}
              testID="alert-message"
            >
              {message}
            </StyledText>
          ) : null}
          <View style={styles.buttons}>
            {shown.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                style={styles.button}
                onPress={() => press(button)}
              >
                <StyledText align="center" bold={button.style === 'cancel'} color={mainColor}>
                  {button.text}
                </StyledText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default AlertModal;

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 10, paddingTop: 18, overflow: 'hidden' },
  title: { paddingHorizontal: 16 },
  message: { paddingHorizontal: 16, marginTop: 6 },
  buttons: { marginTop: 14 },
  button: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d3d3d3',
  },
});
