import { useId, useState, type ComponentType, type FormEvent, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { graphqlErrorsOf, useLoyaltyRedeemPromoCodeMutation, type LoyaltyCoupon } from '@/api';
import { logger, routes } from '@/runtime';
import { Button, FloatingLabelInput, ModalDialog, ModalSize, toast } from '@/ui';
import { useLoyaltyUserState } from '../provider/LoyaltyProvider';

/** The trigger a caller draws: a button that opens the entry. */
export type PromoCodeTriggerProps = { onClick: () => void; children?: ReactNode; 'aria-haspopup'?: 'dialog' };

export interface PromoCodeEntryProps {
  onPromoCodeRedeemSuccess: (coupon: LoyaltyCoupon) => void;
  CTAComponent: ComponentType<PromoCodeTriggerProps>;
  CTAText: ReactNode;
  isV2?: boolean;
}

const MAX_CODE_LENGTH = 40;
const TOO_MANY_REQUESTS = 'TOO_MANY_REQUESTS';
const ALREADY_REDEEMED = 'ALREADY_REDEEMED';

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

const Feedback = styled.p<{ $ok: boolean }>`
  margin: 0;
  color: ${({ theme, $ok }) => ($ok ? theme.color.validated : theme.token('text-error'))};
`;

type Outcome = { ok: boolean; messageId: string } | null;

/** The message for an answer the backend gave: its own texts are not shown, ours are. */
export function promoCodeOutcome(coupon: LoyaltyCoupon | null | undefined, errorCodes: readonly unknown[]): { ok: boolean; messageId: string } {
  if (errorCodes.includes(TOO_MANY_REQUESTS)) return { ok: false, messageId: 'promoCodeTooManyAttempts' };
  if (!coupon || errorCodes.length) return { ok: false, messageId: 'promoCodeError' };
  if (coupon.isValid) return { ok: true, messageId: 'promoCodeRedeemed' };
  if (coupon.isRedeemed || coupon.reason === ALREADY_REDEEMED) return { ok: false, messageId: 'promoCodeAlreadyUsed' };
  return { ok: false, messageId: 'promoCodeInvalid' };
}

/** The promo-code entry: the caller's trigger opens a dialog that checks a code with the loyalty engine. */
export function PromoCodeEntry({ onPromoCodeRedeemSuccess, CTAComponent, CTAText }: PromoCodeEntryProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const { loyaltyUser } = useLoyaltyUserState();
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [redeem, { loading }] = useLoyaltyRedeemPromoCodeMutation();
  const feedbackId = useId();

  const onOpen = () => {
    // a code belongs to a member: a guest signs up first
    if (!loyaltyUser?.id) {
      void navigate(routes.signUp);
      return;
    }
    setCode('');
    setOutcome(null);
    setOpen(true);
  };

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    const given = code.trim();
    if (!given) {
      setOutcome({ ok: false, messageId: 'promoCodeRequired' });
      return;
    }
    if (!loyaltyUser?.id || loading) return;
    try {
      const result = await redeem({ variables: { input: { loyaltyId: loyaltyUser.id, code: given } } });
      const codes = (result.errors ?? []).map((error) => error.extensions?.code);
      const coupon = result.data?.loyaltyValidatePromoCode;
      const next = promoCodeOutcome(coupon, codes);
      if (next.ok && coupon) {
        // the dialog makes way: the redeemed code may open its offer's details
        setOpen(false);
        toast.success(intl.formatMessage({ id: next.messageId }));
        onPromoCodeRedeemSuccess(coupon);
        return;
      }
      setOutcome(next);
    } catch (error) {
      // the code itself is never logged
      logger.error('Promo code check failed', { codes: graphqlErrorsOf(error).map((entry) => entry.extensions?.code ?? null) });
      setOutcome({ ok: false, messageId: 'promoCodeError' });
    }
  };

  return (
    <>
      <CTAComponent onClick={onOpen} aria-haspopup="dialog">
        {CTAText}
      </CTAComponent>
      {open ? (
        <ModalDialog heading={intl.formatMessage({ id: 'promoCodeDialogTitle' })} onDismiss={() => setOpen(false)} size={ModalSize.SMALL} data-testid="promo-code-dialog">
          <Form onSubmit={(event) => void onSubmit(event)} noValidate>
            <FloatingLabelInput
              label={intl.formatMessage({ id: 'promoCodeFieldLabel' })}
              value={code}
              maxLength={MAX_CODE_LENGTH}
              autoComplete="off"
              autoCapitalize="characters"
              aria-describedby={outcome ? feedbackId : undefined}
              onChange={(event) => setCode(event.target.value)}
            />
            {outcome ? (
              <Feedback id={feedbackId} role={outcome.ok ? 'status' : 'alert'} $ok={outcome.ok}>
                {intl.formatMessage({ id: outcome.messageId })}
              </Feedback>
            ) : null}
            <Button type="submit" fullWidth isLoading={loading} disabled={loading}>
              {intl.formatMessage({ id: 'promoCodeSubmit' })}
            </Button>
          </Form>
        </ModalDialog>
      ) : null}
    </>
  );
}
