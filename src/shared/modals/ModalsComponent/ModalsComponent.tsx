import { rootSelectors, useAppSelector } from '@/store';

import { ModalsRegistry } from './modalsRegistry';

/** The host of the one modal shown above all screens, chosen by the store's modal type. */
export const ModalsComponent = () => {
  const { type } = useAppSelector(rootSelectors.selectModal);
  const Modal = type ? ModalsRegistry[type] : undefined;
  // Keyed by type, so a modal replacing another starts afresh with its sheet open.
  return Modal ? <Modal key={type} /> : null;
};
