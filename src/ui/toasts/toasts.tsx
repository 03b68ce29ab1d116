import { ToastContainer as ToastifyContainer, cssTransition, toast as toastify } from 'react-toastify';
import { ToastContainerStyles } from './ToastContainerStyles';

/** The most toasts shown at once. */
export const TOAST_LIMIT = 3;

const zoom = cssTransition({ enter: 'zoomIn', exit: 'zoomOut', collapseDuration: 250 });

/** The app's toast presenter inside its styles; the layout only mounts it. */
export function ToastContainer() {
  return (
    <ToastContainerStyles>
      <ToastifyContainer
        position="bottom-center"
        transition={zoom}
        autoClose={4000}
        newestOnTop
        hideProgressBar={false}
        closeButton={false}
        closeOnClick={false}
        draggable={false}
        rtl={false}
        pauseOnHover
        pauseOnFocusLoss
        limit={TOAST_LIMIT}
      />
    </ToastContainerStyles>
  );
}

/** Toast operations: each shows an already formatted text. */
export const toast = {
  success: (text: string) => {
    toastify.success(text, { theme: 'colored' });
  },
  error: (text: string) => {
    toastify.error(text, { theme: 'colored' });
  },
  default: (text: string) => {
    toastify(text);
  },
  dark: (text: string) => {
    toastify(text, { theme: 'dark' });
  },
};
