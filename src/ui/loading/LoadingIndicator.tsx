import styled, { keyframes } from 'styled-components';
import { useKitTheme } from '../theme/useKitTheme';

const leading = keyframes`
  0% { transform: translateX(-105%); opacity: 1; }
  44.999% { opacity: 1; }
  45% { transform: translateX(10%); opacity: 0; }
  90% { transform: translateX(10%); opacity: 0; }
  100% { transform: translateX(10%); opacity: 0; }
`;

const trailing = keyframes`
  0% { transform: translateX(10%); opacity: 0; }
  44.999% { opacity: 0; }
  45% { transform: translateX(10%); opacity: 1; }
  90% { transform: translateX(105%); opacity: 1; }
  100% { transform: translateX(105%); opacity: 1; }
`;

const Strip = styled.div`
  position: relative;
  height: 0.3rem;
  width: 100%;
  inset-inline: 0;
  background: transparent;
  overflow: hidden;
  z-index: ${({ theme }) => theme.zIndex.overlay};
`;

const Bar = styled.div<{ $fill: string }>`
  position: absolute;
  inset-inline-start: 0;
  top: 0;
  height: 0.3rem;
  width: 100%;
  background: ${({ $fill }) => $fill};
`;

const LeadingBar = styled(Bar)`
  transform: translateX(-100%);
  animation: ${leading} 2.75s cubic-bezier(0.55, 0.055, 0.675, 0.19) infinite;
`;

const TrailingBar = styled(Bar)`
  transform: translateX(100%);
  animation: ${trailing} 2.75s cubic-bezier(0.215, 0.61, 0.355, 1) infinite;
`;

export interface LoadingIndicatorProps {
  /** A colour; the theme's primary colour by default. */
  fill?: string;
  show?: boolean;
  className?: string;
}

/** The thin animated loading bar; nothing unless `show`. */
export function LoadingIndicator({ fill, show = false, className }: LoadingIndicatorProps) {
  const theme = useKitTheme();
  if (!show) return null;
  const colour = fill ?? theme.color.primary;
  return (
    <Strip className={className} data-testid="loading-indicator" aria-label="loading-indicator" role="progressbar">
      <LeadingBar $fill={colour} />
      <TrailingBar $fill={colour} />
    </Strip>
  );
}
