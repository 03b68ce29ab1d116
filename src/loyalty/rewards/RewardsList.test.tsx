/*
 * Renders the rewards list for a member with 600 points and checks which rewards can be added to
 * the in-restaurant cart. The three fixture rewards cover one within the points, one beyond them
 * and one that is locked, and show renders them with or without an onAdd handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { RewardFragmentResult } from '@/cms/loyalty';
import { KitTestProviders } from '@/ui/test';
import { RedemptionCartEntryType } from '../redemption/redemptionModel';
import type { EngineReward } from '../state/types';
import { rewardsListMessagesEs } from './messages/es';
import { RewardsList } from './RewardsList';
import type { RewardListSection } from './rewardsListData';

/**
 * The reward and its engine record get different ids, 'a' and 'e-a', so the entry expected below
 * shows which one serves as the referenceId.
 */
const item = (id: string, pointCost: number, locked = false) => ({
  reward: { _id: id, loyaltyEngineId: `e-${id}`, name: { locale: `Premio ${id}` } } as unknown as RewardFragmentResult,
  engineReward: { id: `e-${id}`, rewardBenefitId: `b-${id}`, pointCost, locked, name: id } as EngineReward,
});
/**
 * Against 600 points, a costs 500 and fits, b costs 900 and is 300 short, and c costs 100 but is
 * locked.
 */
const sections: RewardListSection[] = [{ key: 'c', label: 'Hamburguesas', rewards: [item('a', 500), item('b', 900), item('c', 100, true)] }];

function show(onAdd?: (entry: unknown) => void) {
  render(
    <KitTestProviders messages={rewardsListMessagesEs}>
      <RewardsList sections={sections} points={600} onAdd={onAdd} />
    </KitTestProviders>,
  );
}

describe('RewardsList', () => {
  it('adds one unit of a reward the member can take to the in-restaurant cart', async () => {
    const onAdd = vi.fn();
    show(onAdd);
    await userEvent.click(screen.getByRole('button', { name: 'Agregar Premio a al canje en restaurante' }));
    expect(onAdd).toHaveBeenCalledWith({ type: RedemptionCartEntryType.REWARD, quantity: 1, referenceId: 'a', details: sections[0].rewards[0] });
  });

  it('keeps the button of a reward beyond the points or the tier disabled, saying why', () => {
    show(vi.fn());
    expect(screen.getByRole('button', { name: 'Agregar Premio b al canje en restaurante' })).toBeDisabled();
    expect(screen.getByText('Te faltan 300 puntos')).toBeVisible();
    // The points would be enough for this one; being locked is what disables its button.
    expect(screen.getByRole('button', { name: 'Agregar Premio c al canje en restaurante' })).toBeDisabled();
    expect(screen.getByText('Disponible en otro nivel')).toBeVisible();
  });

  it('shows no add button while in-restaurant redemption is not available', () => {
    show(undefined);
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual(['/rewards/list/a', '/rewards/list/b', '/rewards/list/c']);
    // queryByRole returns null where getByRole would throw, which is what lets absence be tested.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
