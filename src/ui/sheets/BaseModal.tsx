import { Modal, type ModalProps } from 'react-native';

/** The platform modal with exactly the settings given; the twin of ModalWrapper with optional content. */
export function BaseModal(settings: ModalProps) {
  return <Modal {...settings} />;
}
