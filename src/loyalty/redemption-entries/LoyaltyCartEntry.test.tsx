/*
 * Checks the quantity steppers and the cart row against a real store, a mocked loyalty context and
 * CMS content passed in per test. Each test starts from a fresh store with 1000 points and no
 * order limits, arranges its case, then renders through one of the helpers. The store and the
 * loyalty object are shared at module level, so a test has to change them before it renders.
 * Assertions on CMS limits wait, because the limits arrive asynchronously.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appActions } from '../state/appState';
import { makeStore, type AppStore } from '../state/appStore';
import { CmsOfferType, DEFAULT_MAX_ENTRY_QUANTITY, MIN_ENTRY_QUANTITY, type RedemptionCartEntry } from '../redemption/redemptionModel';
import { LoyaltyCartEntry } from './LoyaltyCartEntry';
import { OfferQuantityStepper } from './OfferQuantityStepper';
import { QuantityChangeDirection } from './QuantityStepper';
import { RewardQuantityStepper } from './RewardQuantityStepper';
import { offerEntry, redemptionValue, renderWithRedemption, rewardEntry, type CmsContent } from './testFixtures';

/**
 * vi.mock is hoisted above the imports, so the object its factory uses is created through
 * vi.hoisted. The mocked hook hands out this same object on each call, which lets a test steer the
 * context by assigning to its fields.
 */
const loyalty = vi.hoisted(() => ({ rewardLimitePerOrder: undefined as number | undefined, isLimitRewardRedemptionPerOrderReached: false }));
vi.mock('../provider/LoyaltyProvider', () => ({ useLoyaltyContext: () => loyalty }));

let store: AppStore;
// The loyalty object outlives a test, so its fields are put back here; otherwise a limit set in
// one case would leak into the next.
beforeEach(() => {
  store = makeStore();
  loyalty.rewardLimitePerOrder = undefined;
  loyalty.isLimitRewardRedemptionPerOrderReached = false;
  // a member with 1000 points, none staged yet
  act(() => void store.dispatch(appActions.loyalty.resetLoyaltyRewardsState(1000)));
});

const spin = () => screen.getByRole('spinbutton');
const plus = () => screen.getByRole('button', { name: /^Agregar uno/ });
/**
 * Matches "Quitar uno" and not just "Quitar", since the row's remove button is also named "Quitar"
 * followed by the entry's name.
 */
const minus = () => screen.getByRole('button', { name: /^Quitar uno/ });

function rewardStepper(entry = rewardEntry(), cms: CmsContent = {}) {
  const onChange = vi.fn();
  // Narrows the entry union to a reward, so that its details fit the stepper's props.
  if (entry.type !== 'REWARD') throw new Error('a reward entry');
  const view = renderWithRedemption(<RewardQuantityStepper quantity={entry.quantity} details={entry.details} onChange={onChange} />, { store, value: redemptionValue(), cms });
  return { onChange, view };
}

describe('RewardQuantityStepper', () => {
  // A limit of 0 counts as absent and falls back to the default maximum, while 3 is taken as it
  // is. $0 and $2 in the title pick the row's first and third values.
  it.each([
    ['absent', null, DEFAULT_MAX_ENTRY_QUANTITY],
    ['0', 0, DEFAULT_MAX_ENTRY_QUANTITY],
    ['3', 3, 3],
  ])('with standardRewardsLimit $0 it steps from the minimum up to $2', async (_name, standardRewardsLimit, expected) => {
    rewardStepper(rewardEntry({ quantity: 1 }), { standardRewardsLimit });
    // Awaited because the CMS limit may not be there on the first render.
    await waitFor(() => expect(spin()).toHaveAttribute('aria-valuemax', String(expected)));
    expect(spin()).toHaveAttribute('aria-valuemin', String(MIN_ENTRY_QUANTITY));
    expect(spin()).toHaveAccessibleName('1');
  });

  // Both rows start from a quantity of 2, so a step up reports 3 and a step down reports 1.
  it.each([
    ['up', plus, 3, QuantityChangeDirection.INCREMENT],
    ['down', minus, 1, QuantityChangeDirection.DECREMENT],
  ])('reports a step %s with its direction', async (_name, button, quantity, direction) => {
    const { onChange } = rewardStepper(rewardEntry({ quantity: 2 }));
    await userEvent.click(button());
    expect(onChange).toHaveBeenCalledExactlyOnceWith(quantity, direction);
  });

  // Entries and arrangements are functions so that they run inside the test, after beforeEach has
  // made the new store. In the limit case two units at 300 take 600 of the 1000 points, so the
  // balance would still cover a third and the per-order limit is what blocks it. In the balance
  // case two units at 600 come to 1200, more than the member has.
  it.each<[string, () => RedemptionCartEntry, () => void]>([
    ['its product is not on the menu', () => rewardEntry({ quantity: 2, incentiveNotInMenu: true }), () => {}],
    ['its per-order limit is met', () => rewardEntry({ quantity: 2, limitPerOrder: 2 }), () => applyTwice()],
    ['the free points do not cover another unit', () => rewardEntry({ quantity: 2, pointCost: 600 }), () => applyTwice(600)],
    ['the order reached its reward limit', () => rewardEntry({ quantity: 2 }), () => void (loyalty.isLimitRewardRedemptionPerOrderReached = true)],
  ])('when %s it can go down but not up', async (_name, entry, arrange) => {
    // Runs before the render, so the stepper sees the arranged state from the start.
    arrange();
    rewardStepper(entry());
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
  });

  // Unlike the cases above, pricing turns off the whole control, the minus button included.
  it('is off while a reward is being priced', () => {
    act(() => void store.dispatch(appActions.loyalty.setIsPricingRewardApplication(true)));
    rewardStepper(rewardEntry({ quantity: 2 }));
    expect(spin()).toBeDisabled();
    expect(plus()).toBeDisabled();
    expect(minus()).toBeDisabled();
  });
});

/**
 * Stages two units of one reward by dispatching the same ids twice, to match entries that hold a
 * quantity of 2. With the default cost this uses 600 points.
 */
function applyTwice(pointCost = 300) {
  const reward = { id: 'engine-r-1', rewardBenefitId: 'benefit-r-1', pointCost, name: 'Papas', limitPerOrder: 2 } as never;
  act(() => {
    store.dispatch(appActions.loyalty.applyReward({ cartId: 'engine-r-1', rewardBenefitId: 'benefit-r-1', rewardObj: reward }));
    store.dispatch(appActions.loyalty.applyReward({ cartId: 'engine-r-1', rewardBenefitId: 'benefit-r-1', rewardObj: reward }));
  });
}

describe('OfferQuantityStepper', () => {
  it.each([
    ['absent', null, false],
    ['equal to the minimum', MIN_ENTRY_QUANTITY, false],
    ['0', 0, false],
    ['3', 3, true],
  ])('with sameOfferLimit %s shows a stepper: %s', async (_name, sameOfferLimit, shown) => {
    // The quantity is fixed at 1, so the CMS limit alone decides whether the stepper appears.
    const view = renderWithRedemption(<OfferQuantityStepper quantity={1} onChange={() => {}} />, { store, value: redemptionValue(), cms: { sameOfferLimit } });
    // the document's answer settles the limit
    await waitFor(() => expect(view.harness.sent.some((op) => op.operationName === 'featureEarningCalculation')).toBe(true));
    // A sent request is not yet an answered one; this turn of the event loop lets the answer reach
    // the component. Without it the checks for a missing stepper could pass before the limit was
    // known.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (shown) expect(spin()).toHaveAttribute('aria-valuemax', '3');
    else expect(screen.queryByRole('spinbutton')).toBeNull();
  });
});

/**
 * Renders one row inside a list, since the row is a list item, and returns its handler mocks. The
 * same-offer limit of 3 leaves room for an offer stepper, so its absence in a test comes from the
 * kind of offer.
 */
function row(entry: RedemptionCartEntry) {
  const handleUpdateEntry = vi.fn();
  const handleRemoveEntry = vi.fn();
  renderWithRedemption(
    <ul>
      <LoyaltyCartEntry cartEntry={entry} handleUpdateEntry={handleUpdateEntry} handleRemoveEntry={handleRemoveEntry} />
    </ul>,
    { store, value: redemptionValue(), cms: { sameOfferLimit: 3 } },
  );
  return { handleUpdateEntry, handleRemoveEntry };
}

describe('LoyaltyCartEntry', () => {
  // After the title come the entry, the reward limit per order, the expected badge (null for none)
  // and whether a stepper shows. A reward needs a limit above 1 to get badges, while a system-wide
  // offer gets them at 1 too. The reward at 12500 points keeps its stepper although the balance is
  // 1000, because a short balance blocks the increment and does not hide the control. Its pattern
  // accepts any non-digit as the group separator.
  it.each<[string, () => RedemptionCartEntry, number | undefined, string | RegExp | null, boolean]>([
    ['a reward with a per-order limit of 1', () => rewardEntry(), 1, null, false],
    ['a reward with a per-order limit of 2', () => rewardEntry(), 2, '300 Dromets', true],
    ['a free reward', () => rewardEntry({ pointCost: 0 }), 2, 'Gratis', true],
    ['a dear reward, its points grouped', () => rewardEntry({ pointCost: 12500 }), 2, /^12\D500 Dromets/, true],
    ['a discount reward', () => rewardEntry({ discount: true }), 2, '300 Dromets', false],
    ['a system-wide offer', () => offerEntry(), 1, 'Oferta', true],
    ['a configurable offer', () => offerEntry({ type: CmsOfferType.CONFIG }), 1, null, false],
    ['a configurable offer beside a reward limit', () => offerEntry({ type: CmsOfferType.CONFIG }), 2, 'Oferta', false],
  ])('%s: badge %#', async (_name, entry, limit, badge, stepper) => {
    loyalty.rewardLimitePerOrder = limit;
    row(entry());
    if (badge === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(badge);
    if (stepper) expect(await screen.findByRole('spinbutton')).toBeInTheDocument();
    else {
      // Gives pending updates a turn to settle, so that a stepper arriving late would be caught.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.queryByRole('spinbutton')).toBeNull();
    }
  });

  // No reward limit is set here; the row of chips shows because the offer is system-wide.
  it('shows the prepaid chip in place of the badge of a prepaid offer', () => {
    row(offerEntry({ prepaid: true }));
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText('Oferta prepagada')).toBeInTheDocument();
  });

  // The handlers are mocks and the entry prop stays as it was, so the step from 1 reports 2 and
  // nothing redraws with the new quantity.
  it('links to the details, steps and removes through its handlers', async () => {
    loyalty.rewardLimitePerOrder = 3;
    const entry = rewardEntry({ quantity: 1 });
    const { handleUpdateEntry, handleRemoveEntry } = row(entry);
    const item = screen.getByTestId('loyalty-cart-entry');
    expect(within(item).getByRole('heading', { level: 2, name: 'Papas r-1' })).toBeInTheDocument();
    expect(within(item).getByTestId('loyalty-view-reward-details')).toHaveAttribute('href', '/rewards/list/cms-r-1');
    await userEvent.click(await within(item).findByRole('button', { name: /^Agregar uno/ }));
    expect(handleUpdateEntry).toHaveBeenCalledWith(entry, { quantity: 2 }, QuantityChangeDirection.INCREMENT);
    await userEvent.click(within(item).getByRole('button', { name: 'Quitar Papas r-1' }));
    expect(handleRemoveEntry).toHaveBeenCalledWith(entry);
  });

  // A reward's link carries its CMS id, an offer's its loyalty engine id.
  it('links an offer to its engine id', () => {
    row(offerEntry());
    expect(screen.getByTestId('loyalty-view-reward-details')).toHaveAttribute('href', '/rewards/offers/engine-o-1');
    expect(screen.getByRole('heading', { level: 2, name: 'Combo o-1' })).toBeInTheDocument();
  });
});
