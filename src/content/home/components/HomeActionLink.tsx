import type { ComponentProps } from 'react';
import { cmsActionTarget } from '@/ui';
import type { HomeAction } from '@/cms/site';
import { HomeCallLink, HomeTextLink } from './homeStyles';

type LinkProps = Omit<ComponentProps<typeof HomeCallLink>, 'to' | 'children'> & {
  action: Pick<HomeAction, 'route' | 'actionUrl' | 'actionText'> | null | undefined;
  variant?: 'call' | 'text';
};

/** A CMS call to action as a link; a target the CMS link refuses shows as plain text, no label shows nothing. */
export function HomeActionLink({ action, variant = 'call', ...rest }: LinkProps) {
  const label = action?.actionText?.locale;
  if (!label) return null;
  const Link = variant === 'call' ? HomeCallLink : HomeTextLink;
  return (
    <Link to={cmsActionTarget(action)} data-variant={variant} {...rest}>
      {label}
    </Link>
  );
}
