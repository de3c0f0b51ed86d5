import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface ModalWrapperProps extends ModalProps {
  children: ReactNode;
}

/** The platform modal with exactly the settings given, around content that must be given. */
export function ModalWrapper({ children, ...settings }: ModalWrapperProps) {
  return <Modal {...settings}>{children}</Modal>;
}
