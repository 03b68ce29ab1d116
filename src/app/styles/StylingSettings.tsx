import isPropValid from '@emotion/is-prop-valid';
import type { ReactNode } from 'react';
import { StyleSheetManager } from 'styled-components';

/** Plain page elements get a property only when it is a valid attribute; components get all. */
export function shouldForwardProp(prop: string, target: unknown): boolean {
  return typeof target === 'string' ? isPropValid(prop) : true;
}

/** The styling layer's settings for everything inside. */
export function StylingSettings({ children }: { children?: ReactNode }) {
  return <StyleSheetManager shouldForwardProp={shouldForwardProp}>{children}</StyleSheetManager>;
}
