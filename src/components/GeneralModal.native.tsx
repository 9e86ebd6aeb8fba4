import { Modal, type ModalProps } from 'react-native';

export type GeneralModalProps = ModalProps;

/** Phones: the platform modal as it is. */
export function GeneralModal({ visible, children, ...rest }: GeneralModalProps) {
  return (
    <Modal visible={visible} {...rest}>
      {children}
    </Modal>
  );
}
