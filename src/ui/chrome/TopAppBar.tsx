import { lazy, memo, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router';
import styled, { css } from 'styled-components';
import { routes } from '@/runtime';
import { ActionButton, type ActionButtonProps } from '../buttons/ActionButton';
import { IconButton, type IconButtonProps } from '../buttons/IconButton';
import { Badge } from '../controls/Badge';
import type { DropdownItem } from '../controls/DropdownMenu';
import { Tabs, type TabOption } from '../controls/Tabs';
import { LoyaltyPointsButton, type LoyaltyPointsButtonProps } from '../navigation/LoyaltyPointsButton';
import { NavigationDrawer, type NavigationDrawerProps } from '../navigation/NavigationDrawer';
import { useReadingDirection } from '../theme/useReadingDirection';
import { GrovaneLogo } from './GrovaneLogo';
import { ArrowBackLtrIcon, ArrowBackRtlIcon, ChevronDownIcon, ChevronUpIcon, MenuBarsIcon } from './topAppBarIcons';
import {
  MORE_ITEMS_SECTION_ID,
  TOP_APP_BAR_BRAND,
  TOP_APP_BAR_MOBILE_MAX_WIDTH,
  breadcrumbPadding,
  breadcrumbWidth,
  fitTabs,
  menuIconSpacing,
  type ScriptSpacing,
  type TopAppBarOverflowItem,
  type TopAppBarTabOption,
} from './topAppBarLayout';

// The dropdown opens on demand only; its code loads then (or when the pointer or focus reaches "More").
const loadDropdownMenu = () => import('../controls/DropdownMenu').then((module) => ({ default: module.DropdownMenu }));
const DropdownMenu = lazy(loadDropdownMenu);

export enum TopAppBarActionType {
  DEFAULT = 'default',
  REWARDS = 'rewards',
}

export interface TopAppBarTabsContent {
  options: readonly TopAppBarTabOption[];
  activeIndex: number;
  onTabChange: (index: number, option: TopAppBarTabOption) => void;
}

// `type` names the kind of action here, so the button's own `type` attribute is left out.
export type TopAppBarRewardsAction = { type: TopAppBarActionType.REWARDS } & Omit<LoyaltyPointsButtonProps, 'type'>;
export type TopAppBarDefaultAction = { type?: TopAppBarActionType.DEFAULT; text?: ReactNode } & Omit<ActionButtonProps, 'type'>;
export type TopAppBarActionButton = TopAppBarRewardsAction | TopAppBarDefaultAction;

export interface TopAppBarIconSlot {
  iconProps: IconButtonProps;
  badgeProps?: HTMLAttributes<HTMLSpanElement> & { variant?: 'primary' | 'neutral' | 'loyalty' };
}

export type PageTitleSize = 'small' | 'medium' | 'large';

export interface TopAppBarProps extends HTMLAttributes<HTMLElement> {
  tabsContent?: TopAppBarTabsContent;
  /** Called with the item chosen under "More", and with nothing when the logo is pressed. */
  resetTabSelection?: (item?: TopAppBarOverflowItem) => void;
  showNavDrawer?: boolean;
  showNavDrawerMenu?: boolean;
  onNavDrawerMenuClick?: () => void;
  navDrawerContent?: Pick<NavigationDrawerProps, 'leadingIcon' | 'sections'>;
  utilityContent?: ReactNode;
  actionButton?: TopAppBarActionButton;
  mainNavIconBtnSlot1?: TopAppBarIconSlot;
  mainNavIconBtnSlot2?: TopAppBarIconSlot;
  showSubLevelNavigation?: boolean;
  onBackArrowClick?: () => void;
  breadcrumbTitle?: string;
  pageTitle?: ReactNode;
  pageTitleSize?: PageTitleSize;
  pageIconBtnSlot1?: IconButtonProps;
  pageIconBtnSlot2?: IconButtonProps;
  pageIconBtnSlot3?: IconButtonProps;
}

const isMobileWidth = () => typeof window !== 'undefined' && window.innerWidth <= TOP_APP_BAR_MOBILE_MAX_WIDTH;

const Root = styled.header`
  position: sticky;
  top: 0;
  z-index: 1000;
  box-sizing: border-box;
  padding-top: env(safe-area-inset-top, 0px);
  padding-inline: env(safe-area-inset-left, 0px) env(safe-area-inset-right, 0px);
  background: ${({ theme }) => theme.colorV2.background.main};
`;

const MainRow = styled.div<{ $mobile: boolean }>`
  display: grid;
  grid-template-columns: ${({ $mobile }) => ($mobile ? 'auto 1fr' : '1fr auto 1fr')};
  align-items: center;
  height: 64px;
  box-sizing: border-box;
  padding: 0 ${({ $mobile }) => ($mobile ? '16px' : '8px')};
  border-bottom: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
`;

const TabsArea = styled.div`
  display: flex;
  align-items: center;
  min-width: 0;
  height: 100%;
`;

const tabAreaButton = css<{ $active?: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  gap: 4px;
  min-height: 3.5rem;
  margin: 0;
  padding: 8px 16px;
  border: 0;
  border-radius: 0.5rem;
  background: transparent;
  text-transform: capitalize;
  color: ${({ theme, $active }) => ($active ? theme.colorV2.container.primary : theme.colorV2.text['main-darkest'])};
  cursor: pointer;
  /* the keyboard ring is the inset shadow below, not the browser's outline */
  outline: none;

  &:hover {
    background: ${({ theme }) => theme.colorV2.container['neutral-tonal']};
  }

  &:focus-visible {
    box-shadow: inset 0 0 0 3px ${({ theme, $active }) => ($active ? theme.colorV2.container['primary-bright'] : theme.colorV2.container['secondary-bright'])};
  }
`;

const MenuButton = styled.button<{ $spacing: ScriptSpacing; $active?: boolean }>`
  ${tabAreaButton}
  font-size: 1.5rem;

  & > span {
    display: inline-flex;
    flex-direction: column;
    align-items: center;
    width: 24px;
  }
  & > span::before {
    content: '';
    margin-block-end: ${({ $spacing }) => $spacing.sb};
  }
  & > span::after {
    content: '';
    margin-block-start: ${({ $spacing }) => $spacing.st};
  }
`;

const MoreWrapper = styled.div`
  position: relative;
  flex: 0 0 auto;
`;

const MoreButton = styled.button<{ $active: boolean }>`
  ${tabAreaButton}
  ${({ theme, $active }) => ($active ? theme.typography.titleMedium : theme.typography.bodyLarge)}
`;

const ActiveBorder = styled.span`
  position: absolute;
  inset-inline: 12px;
  bottom: 0;
  height: 3px;
  border-radius: 3px 3px 0 0;
  background: ${({ theme }) => theme.colorV2.container.primary};
`;

const LogoCell = styled.div`
  display: flex;
  justify-content: center;
`;

const LogoLink = styled(Link)`
  display: inline-flex;
  width: 38px;
  height: 42px;
  border-radius: 0.5rem;

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }
`;

const UtilityCell = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: 12px;
  min-width: 0;
`;

const SlotBox = styled.div<{ $box: number }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  width: ${({ $box }) => $box}px;
  height: ${({ $box }) => $box}px;

  & > button {
    width: 100%;
    height: 100%;
  }
`;

const SlotBadge = styled.span`
  position: absolute;
  top: -6px;
  inset-inline-end: -6px;
`;

const SubLevelBand = styled.div`
  border-top: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
`;

const SubLevelContent = styled.div`
  max-width: 1152px;
  margin: 0 auto;
`;

const SubLevelRow = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 8px;
  height: 40px;
`;

const Breadcrumb = styled.span<{ $spacing: ScriptSpacing }>`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  padding-block: ${({ $spacing }) => `${$spacing.st} ${$spacing.sb}`};
  ${({ theme }) => theme.typography.bodyMedium}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const SmallPageTitle = styled.h1`
  position: absolute;
  left: 50%;
  transform: translateX(-50%);
  margin: 0;
  white-space: nowrap;
  ${({ theme }) => theme.typography.titleLarge}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const PageActions = styled.div`
  display: flex;
  align-items: center;
  gap: 4px;
  margin-inline-start: auto;
`;

const LargePageTitle = styled.h1<{ $size: PageTitleSize }>`
  margin: 0;
  padding: 0 12px;
  ${({ theme, $size }) => ($size === 'large' ? theme.typography.headlineMedium : theme.typography.headlineSmall)}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const marker = (name: string) => ({ 'data-testid': name, 'aria-label': name });

function IconSlot({ slot }: { slot: TopAppBarIconSlot }) {
  const box = slot.iconProps.size === 'small' ? 32 : 40;
  return (
    <SlotBox $box={box}>
      <IconButton {...slot.iconProps} />
      {slot.badgeProps ? (
        <SlotBadge>
          <Badge {...slot.badgeProps} />
        </SlotBadge>
      ) : null}
    </SlotBox>
  );
}

function ActionSlot({ actionButton }: { actionButton: TopAppBarActionButton }) {
  if (actionButton.type === TopAppBarActionType.REWARDS) {
    const { type: _type, ...rest } = actionButton;
    return <LoyaltyPointsButton {...rest} {...marker('app-header-loyalty-cta')} />;
  }
  const { type: _type, text, children, ...rest } = actionButton;
  return (
    <ActionButton {...rest} {...marker('top-nav-button')}>
      {text ?? children}
    </ActionButton>
  );
}

interface BarTabsProps {
  visible: readonly TopAppBarTabOption[];
  overflow: readonly TopAppBarOverflowItem[];
  activeIndex: number;
  onTabChange: TopAppBarTabsContent['onTabChange'];
  resetTabSelection?: TopAppBarProps['resetTabSelection'];
}

// Memoised: a change elsewhere in the bar (the utility content, say) leaves the tabs alone.
const BarTabs = memo(function BarTabs({ visible, overflow, activeIndex, onTabChange, resetTabSelection }: BarTabsProps) {
  const [moreOpen, setMoreOpen] = useState(false);
  const [clickTarget, setClickTarget] = useState<EventTarget | null>(null);
  const moreRef = useRef<HTMLButtonElement | null>(null);
  const tabOptions = useMemo<TabOption[]>(() => visible.map((option) => ({ label: option.label, value: option.id })), [visible]);
  const sections = useMemo(() => [{ id: MORE_ITEMS_SECTION_ID, items: overflow as readonly DropdownItem[] }], [overflow]);

  const onChange = useCallback((index: number) => onTabChange(index, visible[index]), [onTabChange, visible]);
  const toggleMore = (event: MouseEvent<HTMLButtonElement>) => {
    setClickTarget(event.currentTarget);
    setMoreOpen((open) => !open);
  };
  const close = useCallback(() => setMoreOpen(false), []);
  const choose = useCallback(
    (item: DropdownItem) => {
      setMoreOpen(false);
      resetTabSelection?.(item as TopAppBarOverflowItem);
    },
    [resetTabSelection],
  );
  // Nothing left under "More" (a wider window, fewer tabs): the dropdown goes too.
  if (moreOpen && overflow.length === 0) setMoreOpen(false);

  return (
    <>
      <Tabs options={tabOptions} activeIndex={activeIndex} onTabChange={onChange} isEmbedded style={{ width: 'fit-content' }} />
      {overflow.length > 0 ? (
        <MoreWrapper>
          <MoreButton
            ref={moreRef}
            type="button"
            $active={moreOpen}
            aria-expanded={moreOpen}
            onClick={toggleMore}
            onPointerEnter={() => void loadDropdownMenu()}
            onFocus={() => void loadDropdownMenu()}
          >
            <FormattedMessage id="more" />
            {moreOpen ? <ChevronUpIcon data-testid="more-dropdown-icon" /> : <ChevronDownIcon data-testid="more-dropdown-icon" />}
            {moreOpen ? <ActiveBorder data-testid="tab-active-border" aria-hidden /> : null}
          </MoreButton>
          {moreOpen ? (
            <Suspense fallback={null}>
              <DropdownMenu
                sections={sections}
                onClose={close}
                onItemSelect={choose}
                toggleButtonRef={moreRef}
                initialClickTarget={clickTarget}
                hideSelectedIndicator
                style={{ position: 'absolute', top: 51, insetInlineStart: 0, width: 300, zIndex: 1001 }}
              />
            </Suspense>
          ) : null}
        </MoreWrapper>
      ) : null}
    </>
  );
});

/**
 * The kit's top bar: tabs that fit (the rest under "More"), the logo, utility
 * content, an action and two icon slots; optionally a sub-level band and a drawer.
 */
export function TopAppBar({
  tabsContent,
  resetTabSelection,
  showNavDrawer = false,
  showNavDrawerMenu = false,
  onNavDrawerMenuClick,
  navDrawerContent,
  utilityContent,
  actionButton,
  mainNavIconBtnSlot1,
  mainNavIconBtnSlot2,
  showSubLevelNavigation = false,
  onBackArrowClick,
  breadcrumbTitle,
  pageTitle,
  pageTitleSize = 'small',
  pageIconBtnSlot1,
  pageIconBtnSlot2,
  pageIconBtnSlot3,
  ...rest
}: TopAppBarProps) {
  const { currentlanguage, readingDirection } = useReadingDirection();
  const [mobile, setMobile] = useState(isMobileWidth);
  const [visibleCount, setVisibleCount] = useState(0);
  const [crumbWidth, setCrumbWidth] = useState('fit-content');
  const tabsAreaRef = useRef<HTMLDivElement | null>(null);
  const pageTitleRef = useRef<HTMLHeadingElement | null>(null);
  const options = tabsContent?.options;

  const inputs = useRef({ options, breadcrumbTitle, pageTitleSize });
  inputs.current = { options, breadcrumbTitle, pageTitleSize };

  // State is set only when a measured value changes, so a measurement that finds nothing new renders nothing.
  const measured = useRef({ mobile, visibleCount, crumbWidth });
  const measure = useCallback(() => {
    const { options: current, breadcrumbTitle: crumb, pageTitleSize: size } = inputs.current;
    const next = { ...measured.current };
    next.mobile = isMobileWidth();
    const area = tabsAreaRef.current;
    if (area) next.visibleCount = fitTabs(current ?? [], area.getBoundingClientRect().width).visible.length;
    next.crumbWidth = breadcrumbWidth(window.innerWidth, pageTitleRef.current?.getBoundingClientRect().width ?? 0, Boolean(crumb), size);
    const last = measured.current;
    measured.current = next;
    if (next.mobile !== last.mobile) setMobile(next.mobile);
    if (next.visibleCount !== last.visibleCount) setVisibleCount(next.visibleCount);
    if (next.crumbWidth !== last.crumbWidth) setCrumbWidth(next.crumbWidth);
  }, []);

  // Again after the layout switches: the tabs area has a new width then.
  useLayoutEffect(measure, [measure, options, breadcrumbTitle, pageTitleSize, mobile]);

  useEffect(() => {
    let frame = 0;
    // A burst of resize events costs one measurement per animation frame.
    const onResize = () => {
      if (frame) return;
      frame = window.requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      if (frame) window.cancelAnimationFrame(frame);
    };
  }, [measure]);

  const { visible, overflow } = useMemo(() => {
    const all = options ?? [];
    const count = Math.min(visibleCount, all.length);
    return { visible: all.slice(0, count), overflow: all.slice(count).map((option) => ({ ...option, title: option.label ?? '' })) };
  }, [options, visibleCount]);

  const menuSpacing = menuIconSpacing[TOP_APP_BAR_BRAND][currentlanguage];
  const crumbSpacing = breadcrumbPadding[TOP_APP_BAR_BRAND][currentlanguage];
  const BackIcon = readingDirection === 'rtl' ? ArrowBackRtlIcon : ArrowBackLtrIcon;
  const pageSlots = [pageIconBtnSlot1, pageIconBtnSlot2, pageIconBtnSlot3];

  return (
    <Root {...marker('top-app-bar')} {...rest}>
      {showSubLevelNavigation && mobile ? null : (
        <MainRow role="group" {...marker('main-nav-container')} $mobile={mobile}>
          <TabsArea ref={tabsAreaRef}>
            {showNavDrawerMenu ? (
              <MenuButton type="button" {...marker('nav-menu-icon')} $spacing={menuSpacing} onClick={onNavDrawerMenuClick}>
                <span>
                  <MenuBarsIcon />
                </span>
              </MenuButton>
            ) : null}
            {!mobile && tabsContent ? (
              <BarTabs visible={visible} overflow={overflow} activeIndex={tabsContent.activeIndex} onTabChange={tabsContent.onTabChange} resetTabSelection={resetTabSelection} />
            ) : null}
          </TabsArea>
          {mobile ? null : (
            <LogoCell>
              <LogoLink to={routes.base} aria-label="Home" onClick={() => resetTabSelection?.()}>
                <GrovaneLogo width="100%" height="100%" />
              </LogoLink>
            </LogoCell>
          )}
          <UtilityCell>
            {utilityContent}
            {actionButton ? <ActionSlot actionButton={actionButton} /> : null}
            {mainNavIconBtnSlot1 ? <IconSlot slot={mainNavIconBtnSlot1} /> : null}
            {mainNavIconBtnSlot2 ? <IconSlot slot={mainNavIconBtnSlot2} /> : null}
          </UtilityCell>
        </MainRow>
      )}
      {showSubLevelNavigation ? (
        <SubLevelBand role="group" {...marker('sub-level-nav')}>
          <SubLevelContent>
            <SubLevelRow>
              <IconButton variant="standard" size="large" icon={BackIcon} onClick={onBackArrowClick} {...marker('back-arrow-button')} />
              {breadcrumbTitle ? (
                <Breadcrumb title={breadcrumbTitle} $spacing={crumbSpacing} style={{ width: crumbWidth }}>
                  {breadcrumbTitle}
                </Breadcrumb>
              ) : null}
              {pageTitle && pageTitleSize === 'small' ? <SmallPageTitle ref={pageTitleRef}>{pageTitle}</SmallPageTitle> : null}
              <PageActions role="group" {...marker('page-actions-container')}>
                {pageSlots.map((slot, index) => (slot ? <IconButton key={index} {...slot} /> : null))}
              </PageActions>
            </SubLevelRow>
            {pageTitle && pageTitleSize !== 'small' ? <LargePageTitle $size={pageTitleSize}>{pageTitle}</LargePageTitle> : null}
          </SubLevelContent>
        </SubLevelBand>
      ) : null}
      {showNavDrawer && navDrawerContent ? <NavigationDrawer position="start" leadingIcon={navDrawerContent.leadingIcon} sections={navDrawerContent.sections} /> : null}
    </Root>
  );
}
