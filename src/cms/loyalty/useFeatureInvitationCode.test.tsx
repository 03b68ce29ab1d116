/*
 * Drives the invitation-code hook through a harness that answers each GraphQL operation from test
 * data and records what was sent. The feature ids are answered first, and the id found there
 * decides whether the document query goes out at all. The cases cover a missing id, the loading
 * phase, enabled and disabled content, and an id whose document comes back null.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import type { Operation } from '@apollo/client';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { useFeatureInvitationCode } from './useFeatureInvitationCode';

/**
 * The spread comes last, so a case overrides only the fields it names; `{}` gives an enabled
 * document with no benefits.
 */
const document = (fields: Record<string, unknown>) => ({ __typename: 'FeatureInvitationCode', enableInvitationCode: true, invitationCodeBenefit: [], ...fields });

/**
 * A null `id` leaves the feature out of the ids answer, while null `content` keeps the id but
 * answers the document query with null. These are two different ways to be off.
 */
function setup(id: string | null, content: Record<string, unknown> | null, hold?: Promise<void>) {
  const answer = (op: Operation) =>
    op.operationName === 'allFeatureIds'
      ? featureIdsAnswer(id ? { allFeatureInvitationCode: id } : {})
      : { FeatureInvitationCode: content && document(content) };
  const harness = createCmsHookHarness(answer, { hold });
  const hook = renderHook(() => useFeatureInvitationCode(), { wrapper: harness.withFeatureIds });
  return { ...harness, hook };
}

describe('useFeatureInvitationCode', () => {
  // The content here would read as enabled if it were ever fetched, so the off result has to come
  // from the missing id.
  it('is off and sends nothing while no enabled document has an id', async () => {
    const { hook, sent } = setup(null, {});
    await waitFor(() => expect(hook.result.current.featureInvitationCodeLoading).toBe(false));
    expect(hook.result.current).toEqual({ featureInvitationCode: undefined, featureInvitationCodeLoading: false, enableInvitationCode: false });
    expect(sent.map((op) => op.operationName)).toEqual(['allFeatureIds']);
  });

  it('is loading and off while the ids or the document load, then on with the id as the variable', async () => {
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is assigned before it is called.
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { hook, sent } = setup('feature-invitation-code', { invitationCodeTitle: { locale: 'Invita' } }, hold);
    // Has to run before `release()`, while the answers are still held.
    expect(hook.result.current).toMatchObject({ featureInvitationCodeLoading: true, enableInvitationCode: false });
    release();
    // the first test to need the document loads (and parses) it: slow on a busy machine
    await waitFor(() => expect(hook.result.current.enableInvitationCode).toBe(true), { timeout: 5_000 });
    expect(hook.result.current.featureInvitationCodeLoading).toBe(false);
    expect(hook.result.current.featureInvitationCode?.invitationCodeTitle?.locale).toBe('Invita');
    expect(sent.find((op) => op.operationName === 'featureInvitationCode')?.variables).toEqual({ featureInvitationCodeId: 'feature-invitation-code' });
  });

  it.each([
    ['a disabled document', { enableInvitationCode: false }, false],
    ['an enabled document without benefits', { invitationCodeBenefit: [] }, true],
  ])('reads %s as it says', async (_case, content, enabled) => {
    const { hook } = setup('feature-invitation-code', content);
    // Waits for the content, not for the flag: the flag is also false during loading, so the
    // disabled row could otherwise pass too early.
    await waitFor(() => expect(hook.result.current.featureInvitationCode).toBeDefined());
    expect(hook.result.current.enableInvitationCode).toBe(enabled);
    expect(hook.result.current.featureInvitationCode?.invitationCodeBenefit).toEqual([]);
  });

  it('is off when the id names no document', async () => {
    const { hook } = setup('feature-invitation-code', null);
    await waitFor(() => expect(hook.result.current.featureInvitationCodeLoading).toBe(false));
    // A null answer has to surface as undefined; `toMatchObject` would not accept null here.
    expect(hook.result.current).toMatchObject({ featureInvitationCode: undefined, enableInvitationCode: false });
  });
});
