/*
 * Renders the home screen from a list of CMS components, under a fixed bar with the order button
 * and three links. Each component's __typename picks its renderer from homeRenderers, and the
 * page's order is the order of the list. An error notice or an empty notice takes the place of the
 * list, while the bar stays in every state. The order button goes through the service mode modal
 * hook, whose modal component is rendered here as well.
 */
import { useMemo, type ComponentType } from 'react';
import styled from 'styled-components';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import { extendMessages, routes } from '@/runtime';
import { brandTheme } from '@/ui';
import { useServiceModeModal } from '@/stores';
import { useFeatureHomePage } from '../home/useFeatureHomePage';
import { HomePageComponentType } from '../home/homePageComponentType';
import type { HomeComponent } from '../home/assembly';
import { homeColumn, homeRenderers } from '../home/components';
import { homeMessagesEn } from '../home/messages/en';
import { homeMessagesEs } from '../home/messages/es';

// Both languages ride in this chunk: a few short texts, there before it renders.
extendMessages('es', homeMessagesEs);
// Both calls run when the module is evaluated, so the home ids are registered before Home first
// formats one.
extendMessages('en', homeMessagesEn);

const Page = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  padding-bottom: 2rem;
`;

/**
 * homeColumn comes last, so its declarations win over the ones above where they set the same
 * property.
 */
const Bar = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.75rem 1.5rem;
  ${homeColumn}
`;

/**
 * The 100% flex basis gives the title a row of its own in the wrapping bar; the button and links
 * flow below it.
 */
const Title = styled.h1`
  margin: 0;
  font-family: ${brandTheme.fontFamily.brand};
  font-size: 1.5rem;
  line-height: 2rem;
  flex: 1 1 100%;
`;

/**
 * The radius is half the minimum height (22 of 44px), which makes the ends fully round at that
 * height.
 */
const StartButton = styled.button`
  min-height: 44px;
  padding: 0 1.25rem;
  border: 0;
  border-radius: 22px;
  background: ${brandTheme.color.primary};
  color: ${brandTheme.color.white};
  font-family: ${brandTheme.fontFamily.brand};
  font-size: 1rem;
  font-weight: 700;
  cursor: pointer;
  &:focus-visible {
    outline: 3px solid ${brandTheme.color.black};
    outline-offset: 2px;
  }
`;

/**
 * Links are inline-block because min-height has no effect on inline elements.
 */
const Links = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: 1rem;
  margin: 0;
  padding: 0;
  list-style: none;
  & a {
    display: inline-block;
    min-height: 24px;
    color: ${brandTheme.color.primary};
    font-weight: 700;
  }
`;

const Notice = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.75rem;
  ${homeColumn}
`;

/** Marks a component's place in the page without a box of its own. */
const Slot = styled.div`
  display: contents;
`;

const RetryButton = styled(StartButton)`
  background: ${brandTheme.color.black};
`;

/**
 * Each renderer takes its own component shape; a never prop lets one type stand for them all, at
 * the price of the casts where Home renders them.
 */
type Renderer = ComponentType<{ component: never; priority?: boolean }>;
/**
 * One shared array, so the useMemo below keeps its dependency while there is no page; a fresh []
 * would change on each render.
 */
const noComponents: readonly HomeComponent[] = [];
const HERO_TYPES: ReadonlySet<string> = new Set<string>([HomePageComponentType.MainHero, HomePageComponentType.Hero]);

/** The market's home as the CMS composes it, with the ways to start an order. */
export default function Home() {
  const intl = useIntl();
  const { handleNavigate, ServiceModeModalComponent } = useServiceModeModal('home');
  const { featureHomePage, featureHomePageLoading, featureHomePageError, refetchFeatureHomePage } = useFeatureHomePage();
  const components: readonly HomeComponent[] = featureHomePage?.components ?? noComponents;
  // the first hero holds the page's one high-priority picture
  const firstHero = useMemo(() => components.findIndex((component) => HERO_TYPES.has(component.__typename ?? '')), [components]);
  // Needs loading and error to be over: before the first answer the list has no entries too, and
  // then the page shows just the bar, with no empty notice.
  const empty = !featureHomePageLoading && !featureHomePageError && components.length === 0;

  // An error wins over the list, even when components are at hand. With [other, Hero, MainHero]
  // firstHero is 1, so just the Hero gets priority; without a hero it is -1, which matches no
  // index.
  return (
    <Page data-testid="screen-Home" aria-labelledby="screen-title">
      <Bar>
        <Title id="screen-title">
          <FormattedMessage id="screen.Home" />
        </Title>
        <StartButton type="button" onClick={handleNavigate}>
          <FormattedMessage id="home.startOrder" />
        </StartButton>
        <nav aria-label={intl.formatMessage({ id: 'home.navigation' })}>
          <Links>
            <li>
              <Link to={routes.menu}>
                <FormattedMessage id="home.linkMenu" />
              </Link>
            </li>
            <li>
              <Link to={routes.storeLocator}>
                <FormattedMessage id="home.linkStoreLocator" />
              </Link>
            </li>
            <li>
              <Link to={routes.cart}>
                <FormattedMessage id="home.linkCart" />
              </Link>
            </li>
          </Links>
        </nav>
      </Bar>
      <ServiceModeModalComponent />
      {featureHomePageError ? (
        <Notice role="alert">
          <FormattedMessage id="homePage.loadError" />
          <RetryButton type="button" onClick={refetchFeatureHomePage}>
            <FormattedMessage id="homePage.retry" />
          </RetryButton>
        </Notice>
      ) : empty ? (
        <Notice data-testid="home-empty">
          <FormattedMessage id="homePage.empty" />
        </Notice>
      ) : (
        components.map((component, index) => {
          // The cast hides that a __typename may have no renderer here; the undefined in the type
          // forces the check that skips such a component.
          const Render = homeRenderers[component.__typename as HomePageComponentType] as Renderer | undefined;
          // The index in the key keeps it unique when the same _id is placed twice on the page.
          return Render ? (
            <Slot key={`${index}:${component._id}`} data-home-component={component.__typename} data-home-id={component._id}>
              <Render component={component as never} priority={index === firstHero} />
            </Slot>
          ) : null;
        })
      )}
    </Page>
  );
}
