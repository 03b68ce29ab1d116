/*
 * Draws sample top app bars, each in a labelled group, as one section of the check page. Only the
 * drawer sample holds state; the sub-level and action samples are static, with handlers that do
 * nothing. In the drawer sample the bar reports menu, close and item clicks through callbacks, and
 * the state they set flows back as props and as a status text.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { ShareIcon, CloseIcon } from '../icons/lineIcons';
import type { DrawerSection } from '../navigation/NavigationDrawer';
import { TopAppBar, TopAppBarActionType } from '../chrome/TopAppBar';
import { PersonOutlineIcon } from '../chrome/topAppBarIcons';
import { H2, Section } from './kitParts';

// Sample texts of the developer check page; not part of the catalogue.
const t = {
  title: 'Top app bar',
  drawer: 'With the drawer menu',
  subLevel: 'Sub-level band',
  actions: 'Action types',
  breadcrumb: 'Menú / Hamburguesas / Combos de la casa',
  pageTitle: 'Combos',
  signUp: 'Regístrate',
  points: '1250',
  picked: 'Drawer choice:',
};

/**
 * Positioned so that absolutely placed descendants anchor to their own sample. It sets no z-index
 * and so opens no stacking context here, which is why the order of the samples matters.
 */
const Sample = styled.div`
  position: relative;
  margin-bottom: 1rem;
  border: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
`;

/**
 * The typography block comes after the margin, so a margin declared there would win.
 */
const H3 = styled.h3`
  margin: 0 0 0.5rem;
  ${({ theme }) => theme.typography.titleSmall}
`;

/**
 * Keeps the drawer controlled: the bar is told whether it is open and asks for changes through
 * callbacks.
 */
function DrawerSample() {
  const [open, setOpen] = useState(false);
  // Holds the chosen item's id, not its title; the empty string means nothing chosen yet.
  const [picked, setPicked] = useState('');
  const sections: DrawerSection[] = [
    {
      id: 'main',
      sectionTitle: 'Menú',
      items: [
        { id: 'home', title: 'Inicio' },
        { id: 'menu', title: 'Menú' },
      ],
      // Choosing an item records it and closes the drawer. Picking "Inicio", for example, leaves
      // the status reading "Drawer choice: home". The close icon only closes, so an earlier choice
      // stays displayed.
      onSelect: (item) => {
        setPicked(item.id);
        setOpen(false);
      },
    },
  ];
  // The status span stays mounted even when empty, so assistive technology can announce the text
  // when it changes.
  return (
    <Sample role="group" aria-label={t.drawer}>
      <TopAppBar
        showNavDrawerMenu
        onNavDrawerMenuClick={() => setOpen(true)}
        showNavDrawer={open}
        navDrawerContent={{ leadingIcon: { icon: CloseIcon, onClick: () => setOpen(false) }, sections }}
      />
      <span role="status">{picked ? `${t.picked} ${picked}` : ''}</span>
    </Sample>
  );
}

/**
 * `as const` keeps `variant` as the literal 'standard' instead of widening it to string. All three
 * sub-level samples share this one object.
 */
const pageIcon = { icon: ShareIcon, variant: 'standard', 'aria-label': 'share', onClick: () => {} } as const;

/** The top app bar's samples: the drawer, the sub-level band at the three title sizes, both actions and a badged icon slot. */
export function KitTopAppBar() {
  // Each size serves as React key, title size and label suffix, so the groups get distinct names
  // such as "Sub-level band small".
  return (
    <Section aria-labelledby="kit-top-app-bar">
      <H2 id="kit-top-app-bar">{t.title}</H2>
      <H3>{t.subLevel}</H3>
      {(['small', 'medium', 'large'] as const).map((size) => (
        <Sample key={size} role="group" aria-label={`${t.subLevel} ${size}`}>
          <TopAppBar showSubLevelNavigation onBackArrowClick={() => {}} breadcrumbTitle={t.breadcrumb} pageTitle={t.pageTitle} pageTitleSize={size} pageIconBtnSlot1={pageIcon} />
        </Sample>
      ))}
      <H3>{t.actions}</H3>
      <Sample role="group" aria-label={`${t.actions} default`}>
        <TopAppBar actionButton={{ type: TopAppBarActionType.DEFAULT, variant: 'outline', size: 'small', text: t.signUp, onClick: () => {} }} />
      </Sample>
      <Sample role="group" aria-label={`${t.actions} rewards`}>
        <TopAppBar
          actionButton={{ type: TopAppBarActionType.REWARDS, size: 'small', text: t.points, onClick: () => {} }}
          mainNavIconBtnSlot1={{ iconProps: { icon: PersonOutlineIcon, variant: 'standard', size: 'large', 'aria-label': 'Account', onClick: () => {} }, badgeProps: { children: '3' } }}
        />
      </Sample>
      {/* last: the bars are stacked at one level, so a later one would cover the open drawer */}
      <H3>{t.drawer}</H3>
      <DrawerSample />
    </Section>
  );
}
