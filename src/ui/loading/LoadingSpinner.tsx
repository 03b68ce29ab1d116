import styled, { keyframes } from 'styled-components';
import { useKitTheme } from '../theme/useKitTheme';

const spin = keyframes`
  to { transform: rotate(360deg); }
`;

export interface LoadingSpinnerProps {
  variant?: 'secondary' | 'inverse';
  size?: 'small' | 'medium';
  className?: string;
  'aria-label'?: string;
}

const Ring = styled.span<{ $variant: 'secondary' | 'inverse'; $size: 'small' | 'medium' }>`
  display: inline-block;
  box-sizing: border-box;
  width: ${({ $size }) => ($size === 'small' ? '1rem' : '2rem')};
  height: ${({ $size }) => ($size === 'small' ? '1rem' : '2rem')};
  border-radius: 50%;
  border: ${({ $size }) => ($size === 'small' ? '2px' : '3px')} solid
    ${({ theme, $variant }) => ($variant === 'inverse' ? theme.colorV2.container['inverse-tonal'] : theme.colorV2.container['neutral-tonal-darkest'])};
  border-top-color: ${({ theme, $variant }) => ($variant === 'inverse' ? theme.colorV2.container.inverse : theme.colorV2.container.primary)};
  animation: ${spin} 0.8s linear infinite;

  @media (prefers-reduced-motion: reduce) {
    animation-duration: 2.4s;
  }
`;

/** A spinning ring; decorative unless given a label. */
export function LoadingSpinner({ variant = 'secondary', size = 'medium', className, ...rest }: LoadingSpinnerProps) {
  const label = rest['aria-label'];
  const theme = useKitTheme();
  return (
    <Ring
      theme={theme}
      className={className}
      $variant={variant}
      $size={size}
      role={label ? 'status' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-testid="loading-spinner"
    />
  );
}
