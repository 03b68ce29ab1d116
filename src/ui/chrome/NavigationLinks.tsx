import { Fragment, useMemo, type HTMLAttributes } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { LaunchDarklyFlag, isExternalLink, isWeb, routes, useFlag } from '@/runtime';
import { CmsLink } from './CmsLink';
import { CookiesSettingsButton, isOneTrustBannerConfigured } from './CookiesSettingsButton';
import { flattenNavigationEntries, navigationTarget, type FlatNavigationEntry, type NavigationEntry } from './navigationEntries';

export interface NavigationLinksProps extends HTMLAttributes<HTMLDivElement> {
  entries?: readonly (NavigationEntry | null | undefined)[] | null;
  /** The colour of the dividers between groups; the theme's grey five by default. */
  borderColor?: string;
  /** Runs after an outside link is followed. */
  onDismiss?: () => void;
  showAboutAppLink?: boolean;
  showSectionHeadings?: boolean;
  'data-testid'?: string;
}

const Container = styled.div`
  width: 100%;
  min-height: 100%;
`;

const Group = styled.div<{ $first: boolean; $borderColor?: string }>`
  border-top: ${({ $first, $borderColor, theme }) => ($first ? 'none' : `1px solid ${$borderColor ?? theme.color.grey.five}`)};
`;

const Heading = styled.h3`
  margin: 1rem 0 0;
  font-family: ${({ theme }) => theme.fontFamily.brand};
  font-weight: ${({ theme }) => theme.fontWeight.normal};
  text-transform: ${({ theme }) => theme.textTransform.headlines};
  font-size: 1rem;
`;

const List = styled.ul<{ $underHeading?: boolean }>`
  list-style: none;
  margin: 0;
  padding: 1rem 0;
  ${({ $underHeading }) => ($underHeading ? 'padding-right: 0;' : '')}
`;

const NestedList = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0.25rem 0 0 1rem;
`;

const Item = styled.li`
  margin: 0.5rem 0;
  padding: 0;
`;

const SectionName = styled.span`
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
`;

const EntryLink = styled(CmsLink)`
  color: ${({ theme }) => theme.color.black};
  text-decoration: none;
  border-bottom: 2px solid transparent;

  &:hover,
  &:focus-visible {
    border-bottom-color: ${({ theme }) => theme.color.black};
    outline: none;
  }
`;

/** Whether the cookie-settings entry belongs in the list: OneTrust's banner, on the web or with the mobile banner flag. */
export function useShowsCookieSettingsEntry(): boolean {
  const mobileBanner = !!useFlag(LaunchDarklyFlag.ENABLE_MOBILE_COOKIE_BANNER);
  return isOneTrustBannerConfigured() && (isWeb || mobileBanner);
}

function EntryItem({ entry, onDismiss }: { entry: FlatNavigationEntry; onDismiss: () => void }) {
  if (entry.type === 'component') return <Item>{entry.element}</Item>;
  if (entry.type === 'array') {
    // a section inside a section: its name as text, its pages under it
    return (
      <Item>
        <SectionName>{entry.title}</SectionName>
        <NestedList>
          {entry.pages.map((page, index) => (
            <EntryItem key={`${page.title}:${index}`} entry={page} onDismiss={onDismiss} />
          ))}
        </NestedList>
      </Item>
    );
  }
  const target = navigationTarget(entry.path);
  const outside = isExternalLink(target);
  return (
    <Item>
      <EntryLink to={target} entryKey={entry.title || 'navigation-entry'} onClick={outside ? onDismiss : undefined}>
        {entry.title}
      </EntryLink>
    </Item>
  );
}

function itemKey(entry: FlatNavigationEntry, index: number): string {
  return entry.type === 'single' ? `${entry.title}:${navigationTarget(entry.path)}` : `${entry.type}:${entry.title}:${index}`;
}

/** The vertical list of CMS navigation entries, one group per entry or section, with the optional extra entries. */
export function NavigationLinks({ entries, borderColor, onDismiss, showAboutAppLink = false, showSectionHeadings = false, ...rest }: NavigationLinksProps) {
  const { formatMessage } = useIntl();
  const cookieEntry = useShowsCookieSettingsEntry();
  const dismiss = onDismiss ?? noop;
  const groups = useMemo(() => {
    const list = flattenNavigationEntries(entries);
    if (showAboutAppLink) list.push({ type: 'single', title: formatMessage({ id: 'aboutApp' }), path: routes.aboutApp });
    if (cookieEntry) list.push({ type: 'component', element: <CookiesSettingsButton />, title: '', path: '' });
    return list;
  }, [entries, showAboutAppLink, cookieEntry, formatMessage]);
  return (
    <Container data-testid="links-list" aria-label="links-list" role="group" {...rest}>
      {groups.map((group, index) => (
        <Group key={`path-group-${index}`} $first={index === 0} $borderColor={borderColor}>
          {group.type === 'array' ? (
            <Fragment>
              {showSectionHeadings && <Heading>{group.title}</Heading>}
              <List $underHeading={showSectionHeadings}>
                {group.pages.map((page, pageIndex) => (
                  <EntryItem key={itemKey(page, pageIndex)} entry={page} onDismiss={dismiss} />
                ))}
              </List>
            </Fragment>
          ) : (
            <List>
              <EntryItem entry={group} onDismiss={dismiss} />
            </List>
          )}
        </Group>
      ))}
    </Container>
  );
}

function noop() {}

