import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { useLayoutVisibility } from '../layout/layoutVisibility';
import { useMediaQuery } from '../theme/useMediaQuery';
import { useBottomTabsOverride } from './overrideProviders';

const Stack = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
`;

export interface LayoutBottomContainerProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
}

/**
 * The foot of the layout: nothing while a screen hides the bottom tabs; a
 * page's replacement alone below the large desktop; else the full-width stack.
 */
export function LayoutBottomContainer({ children, ...rest }: LayoutBottomContainerProps) {
  const { showBottomTabs } = useLayoutVisibility();
  const Replacement = useBottomTabsOverride();
  const desktopLarge = useMediaQuery('desktopLarge');
  if (!showBottomTabs) return null;
  if (Replacement && !desktopLarge) return <Replacement />;
  return (
    <Stack role="group" data-testid="container-layout-bottom" aria-label="container-layout-bottom" {...rest}>
      {children}
    </Stack>
  );
}
