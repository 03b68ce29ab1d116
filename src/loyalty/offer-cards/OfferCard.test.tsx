/*
 * Renders the offer card and the external offer card inside a router, an auth context and stubbed
 * CMS answers, then checks what is shown, how it is named for assistive technology and which
 * callbacks fire. Tests state only the props that differ from the defaults in showOffer or
 * showExternal; both pass the card to show and return two spies. The outer spy, handleClick,
 * receives the click information while the card renders, and the inner one it returns,
 * onCardClick, runs on a real click. CMS content arrives asynchronously, so tests that depend on
 * it wait before asserting.
 */
import type { Operation } from '@apollo/client';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext } from '@/account';
import { LoyaltyTierKey } from '@/api';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { routes } from '@/runtime';
import { KitTestProviders } from '@/ui/test';
import { ExternalOfferCard } from './ExternalOfferCard';
import { offerCardMessagesEs } from './messages/es';
import { OfferCard } from './OfferCard';
import { OfferMetadataValue } from './offerCardMarks';
import { OfferCardStatus, type ExternalOfferCardProps, type IncentiveData, type OfferCardProps } from './offerCardTypes';

/**
 * The asset id and the URL both state 300x200, a 3:2 picture; picture('coffee') gives the id
 * image-coffee-300x200-png. Keep the two in step when changing the size.
 */
const picture = (id: string) => ({
  __typename: 'Image' as const,
  hotspot: null,
  crop: null,
  asset: { __typename: 'SanityImageAsset', metadata: null, _id: `image-${id}-300x200-png`, url: `https://cdn.example.mx/images/${id}-300x200.png` },
});
const localeText = (value: string) => ({ __typename: 'LocaleString', locale: value });

/**
 * Overrides are spread last, so a test names just the fields it varies. The engine id and the CMS
 * id differ, which lets an assertion tell which of them was used, and the empty metadata means no
 * promo chip by default.
 */
const offer = (overrides: Partial<IncentiveData> = {}): IncentiveData => ({
  id: 'cms-offer-1',
  loyaltyEngineId: 'engine-offer-1',
  name: 'Café gratis',
  image: picture('coffee'),
  imageDescription: 'Taza de café',
  type: 'ConfigOffer',
  metadata: [],
  ...overrides,
});

interface Setup {
  /**
   * Left out, it counts as signed out.
   */
  signedIn?: boolean;
  /**
   * Left out, the benefit list is empty, though the invitation feature itself stays enabled.
   */
  invitationBenefit?: boolean;
}

/**
 * Answers are chosen by operation name. Whatever is neither the feature ids nor the loyalty tiers
 * falls through to the invitation-code answer, so a card that starts another query needs a branch
 * of its own here.
 */
function cmsAnswer({ invitationBenefit = false }: Setup) {
  return (op: Operation) => {
    // Each id returned here is also the _id of its answer below; change them in pairs.
    if (op.operationName === 'allFeatureIds') return featureIdsAnswer({ allLoyaltyUI: 'feature-loyalty-ui', allFeatureInvitationCode: 'feature-invitation-code' });
    if (op.operationName === 'featureLoyaltyTiersContent') {
      // The chip cases of the external card expect these names: Oro for tier 1 and Platino for
      // tier 2.
      const config = (tier: string, name: string) => ({ __typename: 'LoyaltyTiersUIConfig', loyaltyTiersUIConfigID: tier, loyaltyTiersUIConfigName: localeText(name) });
      return { LoyaltyUI: { __typename: 'LoyaltyUI', _id: 'feature-loyalty-ui', loyaltyTiersContent: { __typename: 'LoyaltyTiersContent', loyaltyTiersUIConfig: [config('Tier_1', 'Oro'), config('Tier_2', 'Platino')] } } };
    }
    const benefit = {
      __typename: 'InvitationCodeBenefit',
      name: localeText('Invita y gana'),
      image: { __typename: 'LocaleImage', locale: picture('invite') },
    };
    // With an empty list, reading element 0 gives undefined, which is how a quest card ends up
    // without a name or an image.
    return { FeatureInvitationCode: { __typename: 'FeatureInvitationCode', _id: 'feature-invitation-code', enableInvitationCode: true, invitationCodeBenefit: invitationBenefit ? [benefit] : [] } };
  };
}

/**
 * The list element is there because a card's root is a list item. The second route renders just a
 * marker, so a test can tell that a click led to sign-up without loading the real screen.
 */
function show(card: React.ReactNode, setup: Setup = {}) {
  const harness = createCmsHookHarness(cmsAnswer(setup));
  return render(
    <harness.withFeatureIds>
      <AuthContext.Provider value={{ isAuthenticated: () => setup.signedIn ?? false }}>
        <KitTestProviders messages={offerCardMessagesEs}>
          <Routes>
            <Route path="/" element={<ul>{card}</ul>} />
            <Route path={routes.signUp} element={<main data-testid="sign-up-screen" />} />
          </Routes>
        </KitTestProviders>
      </AuthContext.Provider>
    </harness.withFeatureIds>,
  );
}

/**
 * The given props come after the defaults. A test that passes its own handleClick would therefore
 * get back spies that the card never calls.
 */
function showOffer(props: Partial<OfferCardProps> = {}, setup: Setup = {}) {
  const onCardClick = vi.fn();
  const handleClick = vi.fn(() => onCardClick);
  show(<OfferCard incentiveData={offer()} handleClick={handleClick} {...props} />, setup);
  return { handleClick, onCardClick };
}

/**
 * The heart's label also contains the offer's name, as in "Guardar Café gratis en favoritas".
 * Anchoring the pattern at the start leaves the heart out; otherwise two buttons would match and
 * getByRole would throw. The open end lets a chip's text follow the name.
 */
const card = () => screen.getByRole('button', { name: /^(Café gratis|Invita y gana)/ });

describe('OfferCard', () => {
  // The last row is 69 letters and two emoji: 71 code points but 73 UTF-16 units. Cutting at 70
  // code points keeps the first emoji whole, while cutting at 70 units would leave half of it.
  it.each([
    ['exactly 70 characters shows whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters shows the first 70 and "..."', `${'b'.repeat(70)}c`, `${'b'.repeat(70)}...`],
    ['a cut never splits a paired character', `${'d'.repeat(69)}🍔🍟`, `${'d'.repeat(69)}🍔...`],
  ])('a name of %s', (_case, name, shown) => {
    const { handleClick } = showOffer({ incentiveData: offer({ name }) });
    expect(screen.getByTestId('incentive-name').textContent).toBe(shown);
    // the click information keeps the name uncut
    expect(handleClick).toHaveBeenCalledWith(expect.objectContaining({ incentiveName: name }));
  });

  // The value alone earns the promo-code mark; the key is not looked at.
  const promo = offer({ metadata: [{ key: 'source', value: OfferMetadataValue.PROMOTION_CODE }] });
  // The first three rows each set two competing marks, and together they fix the order: in the
  // cart, prepaid, promo code, upcoming.
  it.each([
    ['in the cart and prepaid: added', { isPresentInCart: true, isPrepaidOffer: true }, 'Agregada'],
    ['prepaid with a promo code: prepaid', { isPrepaidOffer: true, incentiveData: promo }, 'Prepagada'],
    ['promo code and upcoming: promo code', { isUpcomingOffer: true, incentiveData: promo }, 'Código promocional'],
    ['upcoming: coming soon', { isUpcomingOffer: true }, 'Muy pronto'],
    ['nothing: no chip', {}, null],
  ] as const)('chip: %s', (_case, props, chip) => {
    showOffer(props);
    // The texts that are not expected must be absent, which proves that chips never appear
    // together. When the expected chip is null, the filter removes nothing and all four must be
    // missing.
    const texts = ['Agregada', 'Prepagada', 'Código promocional', 'Muy pronto'];
    for (const other of texts.filter((t) => t !== chip)) expect(screen.queryByText(other)).toBeNull();
    if (chip) {
      expect(screen.getByText(chip)).toBeVisible();
      // the chip is part of the card button's name, after the offer's
      expect(card()).toHaveAccessibleName(`Café gratis ${chip}`);
    } else expect(card()).toHaveAccessibleName('Café gratis');
  });

  // In the first row the two results part ways: the status follows the upcoming flag, while the
  // test id follows the lock alone.
  it.each([
    ['upcoming and locked', { isUpcomingOffer: true, isLocked: true }, OfferCardStatus.ComingSoon, 'offers-list-locked-offer-item'],
    ['locked', { isLocked: true }, OfferCardStatus.Locked, 'offers-list-locked-offer-item'],
    ['available', {}, OfferCardStatus.Available, 'offers-list-offer-item'],
  ] as const)('%s: reports its status and carries its test id', async (_case, props, status, testId) => {
    // Zero days and zero hours make the offer expired, so isExpired is true below, and a day count
    // under 1 also keeps the expiry line away.
    const { handleClick, onCardClick } = showOffer({ ...props, isPrepaidOffer: true, incentiveData: offer({ incentiveEndingIn: { days: 0, hours: 0 } }) });
    expect(screen.getByRole('listitem')).toHaveAttribute('data-testid', testId);
    // The whole object is compared, so a field added to the click information must be added here
    // too. The "in" check works because a row lists isUpcomingOffer just when it is true.
    expect(handleClick).toHaveBeenLastCalledWith({
      incentiveName: 'Café gratis',
      loyaltyEngineId: 'engine-offer-1',
      incentiveSanityId: 'cms-offer-1',
      isQuestChallengeIcentive: false,
      isUpcomingOffer: 'isUpcomingOffer' in props,
      status,
      isPrepaidOffer: true,
      isExpired: true,
    });
    await userEvent.click(card());
    expect(onCardClick).toHaveBeenCalledOnce();
  });

  // The line shows for 1 to 59 days. The rows sit on both edges: 1 and 59 show, 0 and 60 do not,
  // and 1 takes the singular. The third column is the part printed in red.
  it.each([
    [1, 'Expires in 1 day', '1 day'],
    [59, 'Expires in 59 days', '59 days'],
    [60, null, null],
    [0, null, null],
    [-2, null, null],
  ])('a prepaid offer ending in %i days: expiry line %s', (days, line, red) => {
    showOffer({ isPrepaidOffer: true, incentiveData: offer({ incentiveEndingIn: { days, hours: 3 } }) });
    const expiry = screen.queryByTestId('prepaid-expiry');
    // Rows without a line end here; their red text is null as well, so the non-null assertions
    // below run just for rows that have both.
    if (line === null) return expect(expiry).toBeNull();
    expect(expiry).toHaveTextContent(line);
    expect(within(expiry!).getByText(red!)).toHaveStyle({ color: '#d14545' });
    // No price is shown, so the description consists of the expiry line alone.
    expect(card()).toHaveAccessibleDescription(line);
  });

  it('shows no expiry line on an offer that is not prepaid, and the price row with the line when both apply', () => {
    // Five days is within the range for the line, so the missing prepaid flag is what hides it.
    // The price row does not depend on that flag.
    showOffer({ incentiveData: offer({ incentiveEndingIn: { days: 5 } }), shouldShowPrice: true, slashedPrice: '$89.00', discountedPrice: '$45.00' });
    expect(screen.queryByTestId('prepaid-expiry')).toBeNull();
    expect(screen.getByText('$89.00').tagName).toBe('S');
    expect(screen.getByText('$45.00')).toHaveStyle({ color: '#387f49' });
  });

  it('a quest challenge incentive without an invitation-code benefit shows no image box and an empty name', async () => {
    showOffer({ isQuestChallengeIcentive: true }, { invitationBenefit: false });
    await waitFor(() => expect(screen.queryByTestId('offer-image-box')).toBeNull());
    // The anchored pattern accepts nothing but empty text: the card does not fall back to the
    // offer's own name.
    expect(screen.getByTestId('incentive-name')).toHaveTextContent(/^$/);
  });

  it('a quest challenge incentive shows its benefit, darkened, in place of the offer', async () => {
    // Display and reporting use different sources here: the name on the card comes from the CMS
    // benefit, while the click information keeps the incentive's own name. The overlay appears
    // although isLocked is not set, because a quest card passes its picture as locked.
    const { handleClick } = showOffer({ isQuestChallengeIcentive: true }, { invitationBenefit: true });
    expect(await screen.findByText('Invita y gana')).toBeVisible();
    expect(screen.getByTestId('locked-overlay')).toBeInTheDocument();
    expect(screen.queryByText('Café gratis')).toBeNull();
    expect(handleClick).toHaveBeenLastCalledWith(expect.objectContaining({ isQuestChallengeIcentive: true, incentiveName: 'Café gratis' }));
  });

  it('the heart is a button beside the card, reached by keyboard after it', async () => {
    // isFavorited decides both the "Quitar" wording and the selected test id.
    const { onCardClick } = showOffer({ isFavoriteEnabled: true, isFavorited: true }, { signedIn: true });
    const heart = screen.getByRole('button', { name: 'Quitar Café gratis de favoritas' });
    expect(heart).toHaveAttribute('data-testid', 'fav-icon-selected');
    expect(card()).not.toContainElement(heart);
    // Tab order follows the order of the elements, so the card button must stay before the heart
    // in the markup.
    await userEvent.tab();
    expect(card()).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onCardClick).toHaveBeenCalledOnce();
    await userEvent.tab();
    expect(heart).toHaveFocus();
  });

  it('a heart tap while signed out opens sign-up and not the offer', async () => {
    const handleToggleFavorite = vi.fn();
    const { onCardClick } = showOffer({ isFavoriteEnabled: true, handleToggleFavorite });
    // The heart's handler returns right after navigating, so the toggle is never reached.
    await userEvent.click(screen.getByRole('button', { name: 'Guardar Café gratis en favoritas' }));
    expect(await screen.findByTestId('sign-up-screen')).toBeInTheDocument();
    expect(onCardClick).not.toHaveBeenCalled();
    expect(handleToggleFavorite).not.toHaveBeenCalled();
  });

  // Both ids are present in either row, so the type alone decides which one is passed on.
  it.each([
    ['a configurable offer by its engine id', 'ConfigOffer', 'engine-offer-1'],
    ['another offer by its CMS id', 'SystemwideOffer', 'cms-offer-1'],
  ])('a signed-in member toggles %s', async (_case, type, favoriteId) => {
    const handleToggleFavorite = vi.fn();
    const { onCardClick } = showOffer({ isFavoriteEnabled: true, handleToggleFavorite, incentiveData: offer({ type }) }, { signedIn: true });
    await userEvent.click(screen.getByTestId('fav-icon'));
    expect(handleToggleFavorite).toHaveBeenCalledWith(favoriteId, 'Café gratis');
    expect(onCardClick).not.toHaveBeenCalled();
  });

  it('shows the loading animation while the favourite changes', () => {
    showOffer({ isFavoriteEnabled: true, isFavoriteLoading: true }, { signedIn: true });
    // Loading replaces the heart inside the button, not the button, whose test id still depends on
    // isFavorited.
    expect(screen.getByTestId('fav-icon')).toContainElement(screen.getByTestId('favorite-loading'));
  });

  it('renders again only when a property changes', async () => {
    // The card calls handleClick once per render, so this spy's call count serves as a render
    // counter.
    const handleClick = vi.fn(() => () => undefined);
    const data = offer();
    function Parent() {
      const [count, setCount] = useState(0);
      const [name, setName] = useState(data.name);
      // The same object must be passed until the rename. A fresh copy on each parent render would
      // fail the shallow comparison of memo and make the card render every time.
      const incentiveData = name === data.name ? data : { ...data, name };
      return (
        <>
          <li>
            <button type="button" onClick={() => setCount(count + 1)}>{`re-render ${count}`}</button>
            <button type="button" onClick={() => setName('Té gratis')}>rename</button>
          </li>
          <OfferCard incentiveData={incentiveData} handleClick={handleClick} isQuestChallengeIcentive />
        </>
      );
    }
    show(<Parent />, { invitationBenefit: true });
    // the CMS content is in: the card has nothing more of its own to render
    await screen.findByText('Invita y gana');
    // late context updates (texts, CMS answers) may still re-render it: wait until it settles
    let renders = -1;
    // Throwing makes waitFor try again, so it ends when two checks in a row see the same count. If
    // the first check finds 2, it stores 2 and throws; the next one passes if the count is still
    // 2.
    await waitFor(() => {
      const now = handleClick.mock.calls.length;
      if (now !== renders) {
        renders = now;
        throw new Error('still rendering');
      }
    });
    // This renders the parent again with unchanged card props, so the count must stay where it
    // settled.
    await userEvent.click(screen.getByRole('button', { name: 're-render 0' }));
    expect(handleClick).toHaveBeenCalledTimes(renders);
    // The rename creates a new incentiveData object, which gets past memo. The check reads the
    // click information because a quest card goes on showing the benefit's name.
    await userEvent.click(screen.getByRole('button', { name: 'rename' }));
    expect(handleClick).toHaveBeenLastCalledWith(expect.objectContaining({ incentiveName: 'Té gratis' }));
  });
});

describe('ExternalOfferCard', () => {
  // Works like showOffer, with a cinema offer as the default.
  function showExternal(props: Partial<ExternalOfferCardProps>, setup: Setup) {
    const onCardClick = vi.fn();
    const handleClick = vi.fn(() => onCardClick);
    show(<ExternalOfferCard incentiveData={{ id: 'external-1', title: 'Cine 2x1', image: { locale: picture('cinema') } }} handleClick={handleClick} {...props} />, setup);
    return { handleClick, onCardClick };
  }
  // The end is left open because the tier chip sits inside the button and may add to its name.
  const externalCard = () => screen.getByRole('button', { name: /^Cine 2x1/ });

  // The chip and the overlay need a closed offer and a signed-in member together; the first two
  // rows and the last one each lack one of these. A closed offer without a tier takes the name of
  // tier 1.
  it.each([
    ['tier 1, open, signed in: no chip', { offerTier: LoyaltyTierKey.TIER_1 }, true, null, false],
    ['tier 2, open, signed in: no chip', { offerTier: LoyaltyTierKey.TIER_2 }, true, null, false],
    ['tier 1, closed, signed in: the tier chip and the overlay', { offerTier: LoyaltyTierKey.TIER_1, isOfferClosed: true }, true, 'Oro', true],
    ['no tier, closed, signed in: the first tier', { isOfferClosed: true }, true, 'Oro', true],
    ['tier 2, closed, signed in: its name', { offerTier: LoyaltyTierKey.TIER_2, isOfferClosed: true }, true, 'Platino', true],
    ['tier 2, closed, signed out: neither chip nor overlay', { offerTier: LoyaltyTierKey.TIER_2, isOfferClosed: true }, false, null, false],
  ] as const)('%s', async (_case, props, signedIn, chip, overlay) => {
    showExternal(props, { signedIn });
    if (chip) expect(await within(externalCard()).findByText(chip)).toBeVisible();
    else {
      // the tiers' content has arrived: nothing is waiting to show
      await waitFor(() => expect(screen.getByTestId('external-offer-name')).toHaveTextContent('Cine 2x1'));
      expect(screen.queryByTestId('external-offer-tier-chip')).toBeNull();
    }
    // Counting matches covers both outcomes in one assertion, since queryAllByTestId gives an
    // empty array when there is no overlay.
    expect(screen.queryAllByTestId('locked-overlay')).toHaveLength(overlay ? 1 : 0);
    expect(screen.getByRole('listitem')).toHaveAttribute('data-testid', 'isOfferClosed' in props ? 'external-offers-list-closed-offer-item' : 'external-offers-list-item');
  });

  it('reports its click and toggles its favourite by its id and title, apart from the card', async () => {
    const handleToggleFavorite = vi.fn();
    const { handleClick, onCardClick } = showExternal({ isFavoriteEnabled: true, handleToggleFavorite }, { signedIn: true });
    expect(handleClick).toHaveBeenLastCalledWith({ incentiveName: 'Cine 2x1', incentiveSanityId: 'external-1', isExternalOffer: true });
    await userEvent.click(screen.getByRole('button', { name: 'Guardar Cine 2x1 en favoritas' }));
    expect(handleToggleFavorite).toHaveBeenCalledWith('external-1', 'Cine 2x1');
    expect(onCardClick).not.toHaveBeenCalled();
    // The card is clicked after the heart, so a count of exactly one also confirms that the
    // heart's click added nothing.
    await userEvent.click(externalCard());
    expect(onCardClick).toHaveBeenCalledOnce();
  });
});
