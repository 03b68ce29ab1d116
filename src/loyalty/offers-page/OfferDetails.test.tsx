import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KitTestProviders } from '@/ui/test';
import { InRestaurantRedemptionContext, type InRestaurantRedemptionContextValue } from '../redemption/redemptionContext';
import { RedemptionCartEntryType, type RedemptionCartEntry } from '../redemption/redemptionModel';
import { offersPageMessagesEs } from './messages/es';
import type { PageOffer, QuestChallengeIncentive } from './offersPageModel';

const who = vi.hoisted(() => ({ signedIn: true, loyaltyUser: { id: 'loyalty-ana' } as { id: string } | null }));
vi.mock('@/account', async (original) => ({ ...(await original<typeof import('@/account')>()), useAuthContext: () => ({ isAuthenticated: () => who.signedIn }) }));
vi.mock('../provider/LoyaltyProvider', async (original) => ({
  ...(await original<typeof import('../provider/LoyaltyProvider')>()),
  useLoyaltyUserState: () => ({ loyaltyUser: who.loyaltyUser, loading: false }),
}));

const { OfferDetails } = await import('./OfferDetails');

const blocks = (text: string) => ({ localeRaw: [{ _type: 'block', _key: 'k', style: 'normal', markDefs: [], children: [{ _type: 'span', _key: 's', text, marks: [] }] }] });
const offer = { _id: 'cms-e1', _type: 'systemwideOffer', loyaltyEngineId: 'e1', name: blocks('Hamburguesa gratis'), description: blocks('Solo en la app.') } as unknown as PageOffer;
const runningQuest: QuestChallengeIncentive = { ...offer, quest: { id: 'q', status: 'ACTIVE', stepsDone: 1, stepsTotal: 2 } };
const add = vi.fn();
const REDEEM = 'Canjear en el restaurante';

function show({ cart = [] as RedemptionCartEntry[], withAdd = true, quest = null as QuestChallengeIncentive | null } = {}) {
  const value: Partial<InRestaurantRedemptionContextValue> = { inRestaurantRedemptionCart: cart, ...(withAdd ? { addInRestaurantRedemptionEntry: add } : {}) };
  render(
    <KitTestProviders messages={offersPageMessagesEs}>
      <InRestaurantRedemptionContext.Provider value={value}>
        <OfferDetails challengeIncentiveSelected={quest} engineIncentivesMap={new Map()} selectedIncentive={quest ?? offer} onGoBack={() => {}} isPrepaidOffer={false} />
      </InRestaurantRedemptionContext.Provider>
    </KitTestProviders>,
  );
}

beforeEach(() => {
  add.mockClear();
  Object.assign(who, { signedIn: true, loyaltyUser: { id: 'loyalty-ana' } });
});

describe('OfferDetails', () => {
  it('a member adds the offer to the in-restaurant cart as one OFFER entry', async () => {
    show({ quest: null });
    expect(screen.getByRole('heading', { name: 'Hamburguesa gratis' })).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: REDEEM }));
    expect(add).toHaveBeenCalledWith({ type: RedemptionCartEntryType.OFFER, quantity: 1, referenceId: 'offer-e1', details: { offer } });
  });

  it.each([
    ['no redemption provider yet', { withAdd: false }, {}, []],
    ['a guest', {}, { signedIn: false, loyaltyUser: null }, ['Inicia sesión para canjear']],
    ['an account without a loyalty member', {}, { loyaltyUser: null }, []],
    ['a quest still running', { quest: runningQuest }, {}, []],
  ])('offers no way to redeem for %s', (_name, options, person, actions) => {
    Object.assign(who, person);
    show(options);
    expect(screen.queryByRole('button', { name: REDEEM })).not.toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([...actions, 'Volver a las ofertas']);
  });

  it('an offer already in the cart cannot be added again', () => {
    show({ cart: [{ type: RedemptionCartEntryType.OFFER, quantity: 1, referenceId: 'r', details: { offer } } as RedemptionCartEntry] });
    expect(screen.getByRole('button', { name: 'Ya está en tu canje' })).toBeDisabled();
  });

  it('a running quest shows how far it is', () => {
    show({ quest: runningQuest });
    expect(screen.getByText('Llevas 1 de 2 pasos para desbloquearla.')).toBeInTheDocument();
  });
});
