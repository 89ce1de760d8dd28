export { ModalSheet } from './ModalSheet';
export { useModalSheet } from './useModalSheet';
