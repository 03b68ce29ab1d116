import styled from 'styled-components';

/** Wraps the toast container: place, zoom animation and progress bar of toasts. */
export const ToastContainerStyles = styled.div`
  /* Toast colours with AA contrast for their text. */
  --toastify-color-light: #ffffff;
  --toastify-text-color-light: #1a1a1a;
  --toastify-color-dark: #2b1a11;
  --toastify-text-color-dark: #ffffff;
  --toastify-color-success: #1b7a3d;
  --toastify-color-error: #b00020;
  --toastify-color-info: #1f5fbf;
  --toastify-color-warning: #8a5300;
  --toastify-text-color-success: #ffffff;
  --toastify-text-color-error: #ffffff;

  .Toastify__toast-container {
    z-index: ${({ theme }) => theme.zIndex.max};
    transform: translate3d(0, 0, 9999px);
    color: #fff;
    bottom: env(safe-area-inset-bottom, 0px);
    left: 0;
    width: 100vw;
    margin: 0;
    padding: 0;
    position: absolute;
    transition: bottom 250ms cubic-bezier(0.1, 0.7, 1, 0.1);
  }

  .Toastify__toast,
  .Toastify__toast--rtl {
    display: flex;
    justify-content: space-between;
    overflow: hidden;
    border-radius: 1px;
    cursor: pointer;
    direction: ltr;
    margin-bottom: 0;
  }

  @media only screen and (max-width: 480px) {
    .Toastify__toast {
      margin-bottom: 0;
      border-radius: 1px;
    }
  }

  .Toastify__toast-body {
    flex: 1 1 auto;
    margin: auto 0;
  }

  .Toastify__progress-bar {
    position: absolute;
    bottom: 0;
    left: 0;
    width: 100%;
    height: 3px;
    z-index: ${({ theme }) => theme.zIndex.max};
    opacity: 0.7;
    background-color: rgb(255 255 255 / 50%);
    transform-origin: left;
  }

  .Toastify__progress-bar--animated {
    animation: toast-track-progress linear 1 forwards;
  }

  .Toastify__progress-bar--controlled {
    transition: transform 0.2s;
  }

  .Toastify__progress-bar--rtl {
    right: 0;
    left: initial;
    transform-origin: right;
  }

  @keyframes toast-track-progress {
    0% {
      transform: scaleX(1);
    }
    100% {
      transform: scaleX(0);
    }
  }

  @keyframes zoomIn {
    from {
      opacity: 0;
      transform: scale3d(0.8, 0.8, 0.8);
    }
    50% {
      opacity: 1;
    }
  }

  @keyframes zoomOut {
    from {
      opacity: 1;
    }
    50% {
      opacity: 0;
      transform: scale3d(0.8, 0.8, 0.8);
    }
    to {
      opacity: 0;
    }
  }

  .zoomIn,
  .zoom-enter {
    animation: zoomIn 0.25s both;
  }

  .zoomOut,
  .zoom-exit {
    animation: zoomOut 0.25s both;
  }
`;
