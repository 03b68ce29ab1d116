import { createContext, useContext } from 'react';

export interface ModalFrameValue {
  /** Closes the modal frame the view is shown in. */
  dismiss: () => void;
}

export const ModalFrameContext = createContext<ModalFrameValue | null>(null);

/** The modal frame around a view, or null when the view has a page of its own. */
export const useModalFrame = (): ModalFrameValue | null => useContext(ModalFrameContext);
