import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KitTestProviders } from '@/ui/test';
import { offersPageMessagesEs } from './messages/es';

const backend = vi.hoisted(() => ({ redeem: vi.fn(), loyaltyUser: { id: 'loyalty-ana' } as { id: string } | null }));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useLoyaltyRedeemPromoCodeMutation: () => [backend.redeem, { loading: false }],
}));
const toasts = vi.hoisted(() => ({ success: vi.fn() }));
vi.mock('@/ui', async (original) => ({ ...(await original<typeof import('@/ui')>()), toast: { ...(await original<typeof import('@/ui')>()).toast, success: toasts.success } }));
vi.mock('../provider/LoyaltyProvider', async (original) => ({
  ...(await original<typeof import('../provider/LoyaltyProvider')>()),
  useLoyaltyUserState: () => ({ loyaltyUser: backend.loyaltyUser, loading: false }),
}));

const { PromoCodeEntry, promoCodeOutcome } = await import('./PromoCodeEntry');

const coupon = (over: Record<string, unknown>) => ({ code: 'X', isValid: false, message: 'texto del backend', reason: 'NOT_FOUND', isRedeemed: false, shouldRedeem: false, personalizedOfferId: null, configId: null, ...over });

describe('promo-code outcome', () => {
  it.each([
    ['a valid code', coupon({ isValid: true }), [], 'promoCodeRedeemed', true],
    ['a used code', coupon({ isRedeemed: true, reason: 'ALREADY_REDEEMED' }), [], 'promoCodeAlreadyUsed', false],
    ['an unknown code', coupon({}), [], 'promoCodeInvalid', false],
    ['the rate limit', null, ['TOO_MANY_REQUESTS'], 'promoCodeTooManyAttempts', false],
    ['another refusal', null, ['BAD_USER_INPUT'], 'promoCodeError', false],
    ['no answer', undefined, [], 'promoCodeError', false],
  ])('%s', (_name, answer, codes, messageId, ok) => {
    expect(promoCodeOutcome(answer as never, codes)).toEqual({ ok, messageId });
  });
});

describe('PromoCodeEntry', () => {
  const onSuccess = vi.fn();
  const show = () =>
    render(
      <KitTestProviders messages={offersPageMessagesEs}>
        <PromoCodeEntry onPromoCodeRedeemSuccess={onSuccess} CTAComponent={(props) => <button type="button" {...props} />} CTAText="Tengo un código" />
      </KitTestProviders>,
    );
  beforeEach(() => {
    backend.redeem.mockReset();
    onSuccess.mockReset();
    backend.loyaltyUser = { id: 'loyalty-ana' };
  });

  it('checks the code for the member and hands a redeemed one on', async () => {
    const user = userEvent.setup();
    backend.redeem.mockResolvedValue({ data: { loyaltyValidatePromoCode: coupon({ isValid: true, personalizedOfferId: 'p1' }) } });
    show();
    await user.click(screen.getByRole('button', { name: 'Tengo un código' }));
    const dialog = await screen.findByRole('dialog', { name: 'Canjea tu código' });
    await user.click(screen.getByRole('button', { name: 'Canjear' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Escribe tu código.');
    expect(backend.redeem).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText('Código promocional'), ' bienvenida ');
    await user.click(screen.getByRole('button', { name: 'Canjear' }));
    expect(backend.redeem).toHaveBeenCalledWith({ variables: { input: { loyaltyId: 'loyalty-ana', code: 'bienvenida' } } });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ personalizedOfferId: 'p1' }));
    expect(toasts.success).toHaveBeenCalledWith('¡Listo! Tu código ya está canjeado.');
    expect(dialog).not.toBeInTheDocument();
  });

  it('says so when the counter limits the attempts, and hands nothing on', async () => {
    const user = userEvent.setup();
    backend.redeem.mockResolvedValue({ data: { loyaltyValidatePromoCode: null }, errors: [{ message: 'Too many', extensions: { code: 'TOO_MANY_REQUESTS' } }] });
    show();
    await user.click(screen.getByRole('button', { name: 'Tengo un código' }));
    await user.type(await screen.findByLabelText('Código promocional'), 'OTRO');
    await user.click(screen.getByRole('button', { name: 'Canjear' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Demasiados intentos. Espera unos minutos y vuelve a intentarlo.');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
