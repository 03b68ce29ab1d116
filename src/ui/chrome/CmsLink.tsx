import type { AnchorHTMLAttributes, ReactNode, Ref } from 'react';
import { Link } from 'react-router';
import { isExternalLink, isSafeLink, localizePath, logger } from '@/runtime';

export type CmsLinkTarget =
  | { kind: 'app'; path: string }
  | { kind: 'outside'; href: string; newTab: boolean }
  | { kind: 'refused' };

/**
 * How a CMS target is followed: an app path through the router in the current
 * language; http(s), mailto and tel as plain links (only http(s) in a new tab);
 * anything else ("javascript:", "data:", "//host", relative text, nothing) not at all.
 */
export function resolveCmsLinkTarget(to: string | null | undefined): CmsLinkTarget {
  if (!isSafeLink(to)) return { kind: 'refused' };
  const text = (to as string).trim();
  if (text.startsWith('/')) return { kind: 'app', path: localizePath(text) };
  return { kind: 'outside', href: text, newTab: isExternalLink(text) };
}

/** A CMS call to action: an app path (`route`) and an address (`actionUrl`, plain or localised). */
export interface CmsActionLike {
  route?: string | null;
  actionUrl?: { locale?: string | null } | string | null;
}

/** Where a CMS action leads: its `route` when set, else its `actionUrl`; null without either. */
export function cmsActionTarget(action: CmsActionLike | null | undefined): string | null {
  const route = typeof action?.route === 'string' ? action.route.trim() : '';
  if (route) return route;
  const url = action?.actionUrl;
  const text = typeof url === 'string' ? url : url?.locale;
  return typeof text === 'string' && text.trim() ? text.trim() : null;
}

const reported = new Set<string>();

/** One warning per entry and page: the key only, the target may carry anything. */
function reportRefused(entryKey: string) {
  if (reported.has(entryKey)) return;
  reported.add(entryKey);
  logger.warn('CMS link target refused', { entryKey });
}

export interface CmsLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href' | 'target' | 'rel'> {
  /** The CMS target: an app path or an outside address. */
  to: string | null | undefined;
  /** The CMS entry's key, logged when the target is refused. */
  entryKey: string;
  /** Opens an outside http(s) address in a new tab (the default). */
  newTab?: boolean;
  /** Opens an app path in a new tab too (a form that must keep what was typed). */
  appPathsInNewTab?: boolean;
  children?: ReactNode;
  ref?: Ref<HTMLAnchorElement>;
}

/** The one renderer of CMS link targets; a refused target shows its content as plain text. */
export function CmsLink({ to, entryKey, newTab = true, appPathsInNewTab = false, children, ref, ...rest }: CmsLinkProps) {
  const target = resolveCmsLinkTarget(to);
  if (target.kind === 'refused') {
    reportRefused(entryKey);
    return <span className={rest.className}>{children}</span>;
  }
  if (target.kind === 'app' && appPathsInNewTab) {
    return (
      <a href={target.path} ref={ref} {...rest} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    );
  }
  if (target.kind === 'app') {
    return (
      <Link to={target.path} ref={ref} {...rest}>
        {children}
      </Link>
    );
  }
  const openTab = newTab && target.newTab;
  return (
    <a href={target.href} ref={ref} {...rest} {...(openTab ? { target: '_blank', rel: 'noopener noreferrer' } : {})}>
      {children}
    </a>
  );
}

/** Test hook: forget which entries were reported. */
export function resetCmsLinkReports() {
  reported.clear();
}
