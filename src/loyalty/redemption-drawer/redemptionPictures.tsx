import styled from 'styled-components';

// Our own drawings for the how-to steps and the confirmation; decorative, the texts beside them say it all.

const Frame = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 83px;
  height: 97px;
  overflow: hidden;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.colorV2.container['primary-tonal-darker']};
`;

/** Step one: a phone with a cart of rewards. */
export function RedemptionStepOneImage() {
  return (
    <Frame data-testid="redemption-step-one-image">
      <svg viewBox="0 0 149 176" width="83" height="97" aria-hidden="true" focusable="false">
        <rect x="39" y="14" width="71" height="148" rx="10" fill="#ffffff" stroke="#3d2b1f" strokeWidth="5" />
        <path d="M55 70h6l8 30h28l7-22H64" fill="none" stroke="#3d2b1f" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
        <circle cx="72" cy="110" r="5" fill="#3d2b1f" />
        <circle cx="94" cy="110" r="5" fill="#3d2b1f" />
        <circle cx="100" cy="52" r="12" fill="#f07814" />
      </svg>
    </Frame>
  );
}

/** Step two: a code shown at the counter. */
export function RedemptionStepTwoImage() {
  return (
    <svg viewBox="0 0 96 96" width="97" height="97" aria-hidden="true" focusable="false">
      <rect x="18" y="18" width="60" height="60" rx="6" fill="#ffffff" stroke="#3d2b1f" strokeWidth="4" />
      <path d="M28 28h16v16H28zM52 28h16v16H52zM28 52h16v16H28zM56 56h4v4h-4zM64 64h4v4h-4zM52 64h4v4h-4zM64 52h4v4h-4z" fill="#3d2b1f" />
    </svg>
  );
}

/** Step three: the order, enjoyed. */
export function RedemptionStepThreeImage() {
  return (
    <svg viewBox="0 0 96 96" width="97" height="97" aria-hidden="true" focusable="false" style={{ transform: 'scale(0.8)' }}>
      <path d="M22 34h52l-6 48H28z" fill="#f07814" stroke="#3d2b1f" strokeWidth="4" strokeLinejoin="round" />
      <path d="M36 34v-6a12 12 0 0 1 24 0v6" fill="none" stroke="#3d2b1f" strokeWidth="4" />
    </svg>
  );
}

/** The code was scanned. */
export function RedemptionConfirmationImage() {
  return (
    <svg viewBox="0 0 96 96" width="120" height="120" aria-hidden="true" focusable="false">
      <circle cx="48" cy="48" r="40" fill="#1e7a3c" />
      <path d="M30 49l12 12 24-26" fill="none" stroke="#ffffff" strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
