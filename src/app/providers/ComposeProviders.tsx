import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children?: ReactNode }>;

export interface ComposeProvidersProps {
  providers: readonly ProviderComponent[];
  children: ReactNode;
}

/** Nests the children in the providers, the first entry outermost; adds no element of its own. */
export function ComposeProviders({ providers, children }: ComposeProvidersProps) {
  return <>{providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children)}</>;
}
