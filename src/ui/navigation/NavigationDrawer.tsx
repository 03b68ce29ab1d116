import { useRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { IconButton, type IconButtonProps } from '../buttons/IconButton';
import { Divider } from '../controls/Divider';
import { ListItem, ListItemType, type ListItemData } from '../controls/ListItem';
import { useModalFocus } from '../dialogs/useModalFocus';
import { useReadingDirection } from '../theme/useReadingDirection';

export interface DrawerItem extends ListItemData {
  id: string;
}

export interface DrawerSection {
  id: string;
  sectionTitle?: string;
  items: readonly DrawerItem[];
  onSelect: (item: DrawerItem) => void;
}

export interface NavigationDrawerProps extends HTMLAttributes<HTMLDivElement> {
  /** Props of the close button. */
  leadingIcon?: IconButtonProps;
  sections?: readonly DrawerSection[];
  position?: 'start' | 'end';
  showOverlay?: boolean;
}

// Fixed English labels that are not shown, as elsewhere in the kit.
const LABELS = { panel: 'navigation-drawer', close: 'close icon' };

const Overlay = styled.div<{ $end: boolean; $overlay: boolean }>`
  position: fixed;
  inset: 0;
  z-index: 1;
  display: flex;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
  box-sizing: border-box;
  padding: 2px;
  ${({ $end }) => ($end ? 'padding-inline-start: 24px;' : 'padding-inline-end: 24px;')}
  background: ${({ theme, $overlay }) => ($overlay ? theme.colorV2.background.scrim : 'transparent')};
  pointer-events: ${({ $overlay }) => ($overlay ? 'auto' : 'none')};
`;

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 100%;
  min-width: min(294px, 100%);
  max-width: 400px;
  height: 100%;
  border-radius: 20px;
  background: ${({ theme }) => theme.colorV2.container.inverse};
  box-shadow: 0 0 6px ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
  pointer-events: auto;
  outline: none;
`;

const TopRow = styled.div<{ $end: boolean }>`
  display: flex;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
  padding: 6px;
`;

const Body = styled.div`
  max-height: 90%;
  padding: 0 16px;
  overflow-y: auto;
  overscroll-behavior: contain;
`;

const SectionTitle = styled.h2`
  margin: 0;
  padding: 16px;
  ${({ theme }) => theme.typography.titleSmall}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const Items = styled.div`
  padding: 0 8px;
`;

/** A side drawer over a scrim, with a close button and sections of list items. */
export function NavigationDrawer({ leadingIcon, sections = [], position = 'start', showOverlay = true, ...rest }: NavigationDrawerProps) {
  const { readingDirection } = useReadingDirection();
  const panelRef = useRef<HTMLDivElement | null>(null);
  const end = position === 'end';
  const close = leadingIcon?.onClick;
  // Escape closes as the close button does; the handler gets no click event then.
  useModalFocus(panelRef, showOverlay, close ? () => close(undefined as never) : undefined);

  // Rendered in place: the owner mounts it outside any transformed ancestor.
  return (
    <Overlay dir={readingDirection} data-testid="navigation-drawer-overlay" $end={end} $overlay={showOverlay}>
      <Panel ref={panelRef} role="dialog" aria-modal={showOverlay} aria-label={LABELS.panel} tabIndex={-1} data-testid="navigation-drawer" {...rest}>
        <TopRow $end={end}>
          <IconButton {...leadingIcon} variant="standard" size="large" aria-label={LABELS.close} />
        </TopRow>
        <Body>
          {sections.map((section, index) => (
            <section key={section.id}>
              {section.sectionTitle ? <SectionTitle>{section.sectionTitle}</SectionTitle> : null}
              <Items>
                {section.items.map((item) => (
                  <ListItem key={item.id} data={item} type={ListItemType.LIST} onSelect={() => section.onSelect(item)} />
                ))}
              </Items>
              {section.items.length > 1 && index < sections.length - 1 ? <Divider data-testid="drawer-divider" /> : null}
            </section>
          ))}
        </Body>
      </Panel>
    </Overlay>
  );
}
