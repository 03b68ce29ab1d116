/*
 * Lets a guest whose e-mail is already confirmed create an account with just a name and the two
 * boxes. The boxes and the agreement pages come from the sign-up form's module, so both forms ask
 * for consent alike. A valid submit goes to the auth context; a failure is shown above the button
 * and the form stays for another try.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { FilledButton, FloatingLabelInputField, FormField, isNameInputValid, schemaResolver } from '@/ui';
import { useAuthContext } from '../../auth/AuthProvider';
import { Alert, Form, Page, Text, Title } from '../signIn/parts';
import { AgreementCheck, PromotionalCheck, useAgreementPages } from './SignUpForm';

/**
 * The names promotionalEmails and agreed must stay as they are: the shared boxes bind to the form
 * by them.
 */
interface GuestAccountValues {
  name: string;
  promotionalEmails: boolean;
  agreed: boolean;
}

/** A guest whose e-mail was confirmed turns the guest session into an account. */
export function GuestAccountForm({ email }: { email: string }) {
  const intl = useIntl();
  const { createAccountFromVerifiedGuest } = useAuthContext();
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // One result feeds both the agreement box and the submit button, which stays disabled while the
  // pages load or when they could not be read.
  const agreement = useAgreementPages();
  const { control, handleSubmit } = useForm<GuestAccountValues>({
    mode: 'onTouched',
    defaultValues: { name: '', promotionalEmails: false, agreed: false },
    resolver: schemaResolver<GuestAccountValues>((values) => ({
      name: isNameInputValid(values.name.trim()) ? undefined : intl.formatMessage({ id: 'signUp.error.nameRequired' }),
      agreed: values.agreed ? undefined : intl.formatMessage({ id: 'signUp.error.agreementRequired' }),
    })),
  });

  // Runs only when the resolver found no error, so values.agreed is true by the time it is sent.
  const onSubmit = handleSubmit(async (values) => {
    setFailure(null);
    setBusy(true);
    try {
      // The e-mail comes from the prop and is no field, so it cannot be edited here. The name is
      // trimmed as in the resolver: ' Ana ' is checked and sent as 'Ana'.
      await createAccountFromVerifiedGuest?.({ email, name: values.name.trim(), agreesToTermsOfService: values.agreed, wantsPromotionalEmails: values.promotionalEmails });
    } catch {
      setFailure(intl.formatMessage({ id: 'signUp.error.generic' }));
    } finally {
      // Runs after a failure too, which frees the button for another try.
      setBusy(false);
    }
  });

  return (
    <Page aria-labelledby="guest-account-title">
      <Title id="guest-account-title">
        <FormattedMessage id="guestAccount.title" />
      </Title>
      <Text data-dd-privacy="mask" data-private>
        <FormattedMessage id="guestAccount.body" values={{ email }} />
      </Text>
      <Form onSubmit={onSubmit} noValidate>
        <FormField control={control} name="name" component={FloatingLabelInputField} label={intl.formatMessage({ id: 'signUp.nameLabel' })} autoComplete="name" required />
        <PromotionalCheck control={control} />
        <AgreementCheck control={control} agreement={agreement} />
        {failure && <Alert role="alert">{failure}</Alert>}
        <FilledButton type="submit" fullWidth loading={busy} disabled={busy || agreement.loading || agreement.failed}>
          <FormattedMessage id={busy ? 'signUp.sending' : 'guestAccount.submit'} />
        </FilledButton>
      </Form>
    </Page>
  );
}
