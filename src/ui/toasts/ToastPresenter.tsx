import { ToastContainer as ToastifyContainer, cssTransition, toast as toastify } from 'react-toastify';
import { ToastContainerStyles } from './ToastContainerStyles';

export type ToastKind = 'success' | 'error' | 'default' | 'dark';

const zoom = cssTransition({ enter: 'zoomIn', exit: 'zoomOut', collapseDuration: 250 });

/** The toast library's container inside our styles: loaded with the first toast. */
export function ToastPresenter({ limit }: { limit: number }) {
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
        limit={limit}
      />
    </ToastContainerStyles>
  );
}

/** Shows a toast; one asked for before the container mounts waits in the library's queue. */
export function showToast(kind: ToastKind, text: string): void {
  if (kind === 'success') toastify.success(text, { theme: 'colored' });
  else if (kind === 'error') toastify.error(text, { theme: 'colored' });
  else if (kind === 'dark') toastify(text, { theme: 'dark' });
  else toastify(text);
}
