/*
 * Puts a `#` nav link in a popover that lists the given entries; the popover's `dismiss` goes to
 * the list, which calls it when an outside link is followed.
 */
import { FormattedMessage } from 'react-intl';
import { VisuallyHidden } from '../controls/VisuallyHidden';
import { NavPopover } from './NavPopover';
import { NavigationLinks } from './NavigationLinks';
import { PrimaryNavLink } from './PrimaryNavLink';
import type { NavigationEntry } from './navigationEntries';

export interface AboutMenuProps {
  title: string;
  entries?: readonly (NavigationEntry | null | undefined)[] | null;
}

/** The "about" entries in a popover under their nav link. */
export function AboutMenu({ title, entries }: AboutMenuProps) {
  // `aria-controls` names the id of the list, not of the popover, so both `aboutMenuEntries`
  // strings must stay equal.
  return (
    <NavPopover id="about-menu-entries" content={({ dismiss }) => <NavigationLinks entries={entries} id="aboutMenuEntries" onDismiss={dismiss} />}>
      <PrimaryNavLink to="#" data-testid="about-menu-entries" aria-label="about-menu-entries" aria-controls="aboutMenuEntries">
        {title}
        <VisuallyHidden>
          <FormattedMessage id="toggleMenu" />
        </VisuallyHidden>
      </PrimaryNavLink>
    </NavPopover>
  );
}
