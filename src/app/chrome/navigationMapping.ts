import type { NavigationDesktopLink } from '@/cms/site';

type FlagSet = Readonly<Record<string, unknown>>;

/**
 * A flag counts as on only when it is the set's own value `true`; no key is
 * never on, so a link without a hide flag stays. The key is CMS text: a name
 * such as "constructor" or "__proto__" finds nothing inherited.
 */
export function isNavigationFlagOn(flags: FlagSet, key: string | null | undefined): boolean {
  if (!key) return false;
  return Object.hasOwn(flags, key) && flags[key] === true;
}

export interface ResolvedNavigationLink {
  key: string;
  link: string;
  text: string;
}

type LinkLike = Pick<NavigationDesktopLink, 'navLink'> & { __typename?: string; enabled?: boolean | null };

function isValid(link: LinkLike | null | undefined): link is LinkLike {
  if (!link?.navLink?.link?.locale || !link.navLink.text?.locale) return false;
  return link.__typename !== 'LaunchDarklyNavigationLink' || link.enabled === true;
}

/** The desktop links to show, in order: hidden and invalid ones dropped, an enabled alternate in place of its link. */
export function resolveNavigationLinks(links: readonly (NavigationDesktopLink | null)[], flags: FlagSet): ResolvedNavigationLink[] {
  const out: ResolvedNavigationLink[] = [];
  links.forEach((entry, index) => {
    if (!isValid(entry) || isNavigationFlagOn(flags, entry.hideLinkBasedOnLdFlag?.launchDarklyFlag)) return;
    const alternate = entry.launchDarklyAlternateNavigationLink as (LinkLike & NonNullable<NavigationDesktopLink['launchDarklyAlternateNavigationLink']>) | null;
    const chosen = alternate && isValid({ __typename: 'LaunchDarklyNavigationLink', ...alternate }) && isNavigationFlagOn(flags, alternate.launchDarklyFlagDependency?.launchDarklyFlag) ? alternate : entry;
    out.push({ key: entry._key ?? `link-${index}`, link: chosen.navLink!.link!.locale!, text: chosen.navLink!.text!.locale! });
  });
  return out;
}
