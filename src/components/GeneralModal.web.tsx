import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useAppSelector } from '@/state/store';

export interface GeneralModalProps extends ModalProps {
  /** The dialog's name for screen readers: its title, or what it shows when it has no title. */
  title: string;
}

/**
 * Browsers: a page modal cannot stack above another, so a sheet steps aside while the alert
 * dialog shows and comes back, unchanged, when it closes. The keyboard focus moves into the
 * dialog when it opens and back to the control that opened it when it closes, also when an
 * alert stood in between.
 */
export function GeneralModal({ visible, title, children, onDismiss, ...rest }: GeneralModalProps) {
  const alertVisible = useAppSelector((state) => state.goods.alertModal.visible);
  const opener = useRef<HTMLElement | null>(null);
  const open = Boolean(visible);

  useEffect(() => {
    if (open && !opener.current) opener.current = document.activeElement as HTMLElement | null;
  }, [open]);

  const dismissed = () => {
    if (!open) {
      const element = opener.current;
      opener.current = null;
      if (element && element !== document.body && document.contains(element)) element.focus();
    }
    onDismiss?.();
  };

  return (
    <Modal visible={open && !alertVisible} aria-label={title} onDismiss={dismissed} {...rest}>
      {/* The first focusable place of the dialog: the focus lands here, the ring does not. */}
      <View tabIndex={-1} style={styles.content}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
