import { Modal, type ModalProps } from 'react-native';

import { useAppSelector } from '@/state/store';

export type GeneralModalProps = ModalProps;

/**
 * Browsers: a page modal cannot stack above another, so a sheet steps aside while the alert
 * dialog shows and comes back, unchanged, when it closes.
 */
export function GeneralModal({ visible, children, ...rest }: GeneralModalProps) {
  const alertVisible = useAppSelector((state) => state.goods.alertModal.visible);
  return (
    <Modal visible={Boolean(visible) && !alertVisible} {...rest}>
      {children}
    </Modal>
  );
}
