/*
 * Shows either a form for linking a partner card or the end of the number of a card already
 * linked. BlueLightCardContent looks for the card in the memberships query; if there is none,
 * LinkForm checks both fields, sends the mutation and calls onLinked. That callback refetches the
 * memberships, so the change from form to linked text comes from the query's data and not from a
 * local flag.
 */
import { useState, type FormEvent } from 'react';
import { useIntl } from 'react-intl';
import { useAuthContext } from '@/account';
import { useGetUserMembershipsQuery, useLinkBlueLightCardMembershipMutation } from '@/api';
import { ScreenHomeLink } from '@/runtime';
import { Button, ButtonSize, FloatingLabelInput, ValidationState } from '@/ui';
import { LoyaltyScreenFrame, ScreenLoading } from './LoyaltyScreenFrame';

/**
 * Tested after whitespace is removed: "1234 5678" counts as eight characters and passes, while
 * "12-34-56" fails because of the hyphens.
 */
const CARD_NUMBER = /^[A-Za-z0-9]{6,20}$/;

/** What is wrong with the form, by field; empty when it can be sent. */
export function blueLightCardErrors(cardNumber: string, holder: string): { cardNumber?: string; holder?: string } {
  // The values are message ids, not texts; the form passes them to formatMessage.
  const errors: { cardNumber?: string; holder?: string } = {};
  if (!CARD_NUMBER.test(cardNumber.replace(/\s+/g, ''))) errors.cardNumber = 'loyaltyBlueLightCardNumberInvalid';
  const name = holder.trim();
  // The length is measured on the trimmed name: a name of spaces only is an error, and exactly 100
  // characters still pass.
  if (!name || name.length > 100) errors.holder = 'loyaltyBlueLightCardHolderInvalid';
  return errors;
}

function LinkForm({ onLinked }: { onLinked: () => void }) {
  const { formatMessage } = useIntl();
  const [cardNumber, setCardNumber] = useState('');
  const [holder, setHolder] = useState('');
  // Stays false until the first submit, so an untouched form shows no errors. After that they
  // follow the typing, because they are worked out again on each render.
  const [shown, setShown] = useState(false);
  const [link, { loading, error }] = useLinkBlueLightCardMembershipMutation();
  const errors = blueLightCardErrors(cardNumber, holder);
  const submit = async (event: FormEvent) => {
    // Must run before the first await, or the browser would send the form itself and reload the
    // page.
    event.preventDefault();
    setShown(true);
    if (errors.cardNumber || errors.holder) return;
    try {
      // The same cleaning as in blueLightCardErrors, so the values sent are the ones that were
      // checked.
      const result = await link({ variables: { input: { cardNumber: cardNumber.replace(/\s+/g, ''), cardHolderName: holder.trim() } } });
      if (result.data?.linkBlueLightCardMembership) onLinked();
    } catch {
      // the error is shown from the mutation's state
    }
  };
  return (
    <form noValidate onSubmit={(event) => void submit(event)}>
      <p>{formatMessage({ id: 'loyaltyBlueLightCardIntro' })}</p>
      <FloatingLabelInput
        name="cardNumber"
        autoComplete="off"
        label={formatMessage({ id: 'loyaltyBlueLightCardNumber' })}
        value={cardNumber}
        onChange={(event) => setCardNumber(event.target.value)}
        validation={shown && errors.cardNumber ? ValidationState.INVALID : undefined}
        message={shown && errors.cardNumber ? formatMessage({ id: errors.cardNumber }) : undefined}
        enableDefaultAlert
      />
      <FloatingLabelInput
        name="cardHolderName"
        autoComplete="name"
        label={formatMessage({ id: 'loyaltyBlueLightCardHolder' })}
        value={holder}
        onChange={(event) => setHolder(event.target.value)}
        validation={shown && errors.holder ? ValidationState.INVALID : undefined}
        message={shown && errors.holder ? formatMessage({ id: errors.holder }) : undefined}
        enableDefaultAlert
      />
      {error ? <p role="alert">{formatMessage({ id: 'loyaltyBlueLightCardError' })}</p> : null}
      <Button size={ButtonSize.SMALL} type="submit" disabled={loading}>
        {formatMessage({ id: 'loyaltyBlueLightCardSubmit' })}
      </Button>
    </form>
  );
}

function BlueLightCardContent() {
  const { formatMessage } = useIntl();
  const { user } = useAuthContext();
  const userId = user?.cognitoId ?? '';
  // Without a user id the query is skipped. With one, cached memberships show first while the
  // network answer is fetched.
  const { data, loading, refetch } = useGetUserMembershipsQuery({ variables: { userId }, skip: !userId, fetchPolicy: 'cache-and-network' });
  const card = (data?.getUserMemberships ?? []).find((m) => m?.partnerName === 'BLUE_LIGHT_CARD');
  // A load with data already at hand keeps the current view; swapping in the loader would unmount
  // LinkForm and lose what was typed.
  if (loading && !data) return <ScreenLoading />;
  if (card) {
    // The "in" check narrows the metadata to the kind that has a card number. A missing number
    // becomes an empty string, and "AB123456" is shown as "3456".
    const number = card.metadata && 'cardNumber' in card.metadata ? (card.metadata.cardNumber ?? '') : '';
    // only the last digits are shown: the number identifies the card holder
    return <p role="status">{formatMessage({ id: 'loyaltyBlueLightCardLinkedText' }, { last: number.slice(-4) })}</p>;
  }
  return <LinkForm onLinked={() => void refetch()} />;
}

/** Links the member's Blue Light Card to the loyalty account, or shows the linked card. */
export default function BlueLightCard() {
  const { formatMessage } = useIntl();
  return (
    <LoyaltyScreenFrame name="BlueLightCard" membersOnly needsLoyalty>
      <BlueLightCardContent />
      <ScreenHomeLink to={formatMessage({ id: 'routes.memberships' })}>{formatMessage({ id: 'loyaltyMembershipsBack' })}</ScreenHomeLink>
    </LoyaltyScreenFrame>
  );
}
