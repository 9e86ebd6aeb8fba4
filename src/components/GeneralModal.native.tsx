import { Modal, type ModalProps } from 'react-native';

export interface GeneralModalProps extends ModalProps {
  /** The dialog's name for screen readers: its title, or what it shows when it has no title. */
  title: string;
}

/** Phones: the platform modal as it is; the screen readers name it from its content. */
export function GeneralModal({ visible, title: _title, children, ...rest }: GeneralModalProps) {
  return (
    <Modal visible={visible} {...rest}>
      {children}
    </Modal>
  );
}
