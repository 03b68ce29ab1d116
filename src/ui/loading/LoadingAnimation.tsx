import styled, { keyframes } from 'styled-components';

const pulse = keyframes`
  0%, 80%, 100% { transform: scale(0.6); opacity: 0.4; }
  40% { transform: scale(1); opacity: 1; }
`;

const Row = styled.span`
  display: inline-flex;
  gap: 0.375rem;
  align-items: center;
`;

const Dot = styled.span<{ $fill: string; $delay: number }>`
  width: 0.625rem;
  height: 0.625rem;
  border-radius: 50%;
  background: ${({ $fill }) => $fill};
  animation: ${pulse} 1.2s ease-in-out ${({ $delay }) => $delay}s infinite;
`;

/** Three pulsing dots in the given colour. */
export function LoadingAnimation({ fillColor, className }: { fillColor?: string; className?: string }) {
  return (
    <Row className={className} aria-hidden data-testid="loading-animation">
      {[0, 0.15, 0.3].map((delay) => (
        <Dot key={delay} $delay={delay} $fill={fillColor ?? 'currentColor'} />
      ))}
    </Row>
  );
}
