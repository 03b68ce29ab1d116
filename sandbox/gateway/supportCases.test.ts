/*
 * Sends the `createSupportCaseV2` mutation to a running sandbox and checks the outcome from two
 * sides: the GraphQL answer, and the list of cases that were kept. Setup such as a CMS document, a
 * member token or an order goes through `control` before the mutation is sent. One test expects an
 * empty case list although the tests before it kept cases, so the tests count on state not
 * carrying over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { controlJson, gatewayCaller, sandboxPerFile } from '../testing';
import { SUPPORT_TICKET_INTERVAL_MINUTES } from '../seed/cms';

// Support cases over the gateway: the window comes from the CMS interval, an
// order must be the caller's, and the control endpoint shows what was kept.

const sb = sandboxPerFile();
/**
 * Builds the caller anew on each call, so `sb.url` is read when a test runs and not while the
 * module loads.
 */
const send = (...args: Parameters<ReturnType<typeof gatewayCaller>>) => gatewayCaller(sb, sb.url)(...args);
/**
 * `T` is only a cast: the answer's shape is not checked, so a wrong type argument shows up as a
 * failing expectation.
 */
const control = <T>(path: string, body?: unknown, method?: string) => controlJson(sb, path, body, method) as Promise<T>;

const CREATE = 'mutation C($caseInfo: SupportCaseInputV2!) { createSupportCaseV2(caseInfo: $caseInfo) { caseId created message retryAfter } }';
type Created = { caseId: string | null; created: boolean; retryAfter: number | null };

async function member(cognitoId: string) {
  return (await control<{ token: string }>('sessions/member', { cognitoId })).token;
}

describe('support cases', () => {
  it('keeps what the form sent, and holds back a second case of the e-mail for the CMS interval', async () => {
    const caseInfo = { email: 'Luz@Example.com', name: 'Luz', comments: 'No llegó mi pedido', category: 'g', subcategory: 's', knowledgeForceIssueId: 'KF-1', serviceMode: 'DELIVERY' };
    const first = (await send(CREATE, { caseInfo })).data?.createSupportCaseV2 as Created;
    expect(first).toMatchObject({ created: true, retryAfter: null });
    // The address differs from the first only in case; `create` lower-cases it before comparing,
    // so both count as one e-mail.
    const second = (await send(CREATE, { caseInfo: { ...caseInfo, email: 'luz@example.com' } })).data?.createSupportCaseV2 as Created;
    expect(second).toMatchObject({ created: false, caseId: null });
    // the window is the dataset's minutes, not the fallback
    expect(second.retryAfter).toBeGreaterThan(SUPPORT_TICKET_INTERVAL_MINUTES * 60 - 5);
    // `retryAfter` rounds the time left up: with 2.3 seconds gone from a 300-second window, 297.7
    // becomes 298. It can't exceed the full window, and the 5 seconds of slack allow for a slow
    // run.
    expect(second.retryAfter).toBeLessThanOrEqual(SUPPORT_TICKET_INTERVAL_MINUTES * 60);

    const { cases } = await control<{ cases: Record<string, unknown>[] }>('gateway/support-cases', undefined, 'GET');
    // Exactly one entry shows that the refused case was not stored. `cvtOrderId` is null because
    // the form left it out.
    expect(cases).toEqual([expect.objectContaining({ caseId: first.caseId, email: 'luz@example.com', knowledgeForceIssueId: 'KF-1', serviceMode: 'DELIVERY', cvtOrderId: null })]);
  });

  it('takes a shorter interval from the support singleton', async () => {
    // One minute becomes a window of 60 seconds.
    await control('cms/documents', { _id: 'feature-support-data', _type: 'supportData', minimumTimeBetweenMultipleSupportTickets: 1 });
    await send(CREATE, { caseInfo: { email: 'a@example.com', comments: 'Hola' } });
    const again = (await send(CREATE, { caseInfo: { email: 'a@example.com', comments: 'Hola' } })).data?.createSupportCaseV2 as Created;
    expect(again.retryAfter).toBeLessThanOrEqual(60);
  });

  it("accepts the caller's own order and refuses another's, or one without a session", async () => {
    const owner = await member('member-support-owner');
    const { order } = await control<{ order: { cvtOrderId: string } }>('gateway/orders/scenario', { scenario: 'receipt', cognitoId: 'member-support-owner' });
    const about = (email: string) => ({ caseInfo: { email, comments: 'Faltó algo', cvtOrderId: order.cvtOrderId } });

    const stranger = await member('member-support-stranger');
    for (const [token, email] of [[stranger, 'x@example.com'], [undefined, 'y@example.com']] as const) {
      const refused = await send(CREATE, about(email), token);
      // A stranger and a caller without a session get the same code, so the answer doesn't tell
      // whether the order exists.
      expect(refused.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    }
    expect((await control<{ cases: unknown[] }>('gateway/support-cases', undefined, 'GET')).cases).toEqual([]);

    // Ownership goes by the caller's session, not by the e-mail typed into the case.
    expect(((await send(CREATE, about('o@example.com'), owner)).data?.createSupportCaseV2 as Created).created).toBe(true);
  });

  it('refuses an empty message or an address without "@"', async () => {
    // Two spaces pass the length check but trim to nothing; the second entry fails on its address
    // before its comments are looked at.
    for (const caseInfo of [{ email: 'a@example.com', comments: '  ' }, { email: 'nobody', comments: 'Hola' }]) {
      expect((await send(CREATE, { caseInfo })).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    }
  });
});
