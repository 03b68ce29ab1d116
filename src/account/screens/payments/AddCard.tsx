// Adding a card (or one that replaces a saved card: `?replace=<account id>`).
import { useCallback } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, useNavigate, useSearchParams } from 'react-router';
import { routes } from '@/runtime';
import { toast } from '@/ui';
import { CardForm } from '../../payments/CardForm';
import { usePaymentContext } from '../../payments/paymentContext';

/** `doneRoute`: where the guest goes once the card is saved (and the way back). */
export function AddCard({ doneRoute = routes.payment }: { doneRoute?: string } = {}) {
  const intl = useIntl();
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const { paymentMethods } = usePaymentContext();
  // A missing parameter becomes undefined, which means a plain add with nothing to replace.
  const replace = params.get('replace') ?? undefined;
  // The id from the address counts only if it matches a saved payment method. With an unknown id,
  // or while paymentMethods is unset, replaced stays undefined, and CardForm then gets no
  // accountToDelete and simply adds the card.
  const replaced = replace ? paymentMethods?.find((m) => m.accountIdentifier === replace) : undefined;
  // Memoized so that CardForm gets the same callback across renders until intl, navigate or
  // doneRoute changes. The toast is raised before leaving for doneRoute, the same target as the
  // back link.
  const onSaved = useCallback(() => {
    toast.success(intl.formatMessage({ id: 'payments.addCard.saved' }));
    void navigate(doneRoute);
  }, [intl, navigate, doneRoute]);
  return (
    <section aria-labelledby="add-card-heading">
      <h1 id="add-card-heading">
        <FormattedMessage id="payments.addCard.title" />
      </h1>
      {replaced?.credit ? (
        <p>
          <FormattedMessage id="payments.card.replaces" values={{ last4: String(replaced.credit.alias ?? '').slice(-4) }} />
        </p>
      ) : null}
      <CardForm accountToDelete={replaced ? replace : undefined} onSaved={onSaved} />
      <Link to={doneRoute}>
        <FormattedMessage id="payments.addCard.back" />
      </Link>
    </section>
  );
}
