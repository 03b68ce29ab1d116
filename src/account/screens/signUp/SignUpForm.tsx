/*
 * Holds the sign-up form and the consent boxes it shares with the guest form. Field values live in
 * react-hook-form, while the ticks of the CMS terms are kept in separate state and reach the
 * resolver through a ref, so one validation covers both. A valid submit creates the account first;
 * with a social draft it then signs in with the provider's stored token. The agreement pages gate
 * the submit button, so nobody can send the form before they are read.
 */
import { useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { useForm, useController, type Control } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { useRequiredUserAcceptanceQuery, type RequiredUserAcceptancePage } from '@/cms/site';
import { routes, useLocationContext } from '@/runtime';
import {
  FieldMessage,
  FilledButton,
  FloatingLabelInputField,
  FloatingLabelSelectField,
  FormField,
  LoadingSpinner,
  PhoneNumberInputField,
  TextButton,
  ValidationState,
  formatPhoneNumberE164,
  getFirstErrorCode,
  isEmailValid,
  isNameInputValid,
  schemaResolver,
  useFieldBinding,
  validatePhoneNumber,
} from '@/ui';
import { countryList, defaultCountryCode, sortCountriesByName } from '../../countries/countries';
import { isSmsOtpEnabled } from '../../auth/authTypes';
import { useAuthContext } from '../../auth/AuthProvider';
import { useOtpFlag } from '../../auth/useOtpFlag';
import { peekSignUpDraft, setSignUpDraft } from '../../signup/signUpDraft';
import { Alert, Form, Page, Text, Title } from '../signIn/parts';
import { dobFromText } from '../dob';
import { AgreementList, CheckRow } from './signUpParts';
import { PrivacyDisclaimers, SignUpTermsChecks } from './SignUpTerms';
import { isUnderMinimumAge, missingRequiredTerms, useSignUpSettings } from './signUpSettings';

/**
 * Holds what the inputs hold, so date and phone are raw text here and are converted only on
 * submit. phoneCountry has no input of its own: the phone field edits it.
 */
export interface SignUpValues {
  name: string;
  email: string;
  phone: string;
  phoneCountry: string;
  dob: string;
  country: string;
  promotionalEmails: boolean;
  agreed: boolean;
}

/**
 * The fields both forms have in common. The boxes are typed against this shape, so a form must
 * carry both names to use them.
 */
interface CheckValues {
  promotionalEmails: boolean;
  agreed: boolean;
}
type ChecksControl<T extends CheckValues> = Control<T>;

/** A box bound to the form, with its message under it. */
function BoundCheck({ control, name, label, children }: { control: Control<CheckValues>; name: keyof CheckValues; label: string; children?: ReactNode }) {
  const { field, fieldState, formState } = useController({ control, name });
  const messageId = useId();
  // The resolver reports an unticked box early on; the message waits until the box was left once
  // or the form was sent, so a fresh form shows no errors.
  const message = fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined;
  return (
    <div>
      <CheckRow>
        <input
          type="checkbox"
          name={field.name}
          ref={field.ref}
          checked={Boolean(field.value)}
          onChange={(event) => field.onChange(event.target.checked)}
          onBlur={field.onBlur}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? messageId : undefined}
        />
        <span>{label}</span>
      </CheckRow>
      {children}
      {message && (
        <FieldMessage id={messageId} role="alert" $validation={ValidationState.INVALID}>
          {message}
        </FieldMessage>
      )}
    </div>
  );
}

/** The CMS pages to accept, and whether they could be read. */
export function useAgreementPages() {
  const query = useRequiredUserAcceptanceQuery();
  // The list is also empty while loading and after a failure, so read those two flags before
  // taking it to mean that there is nothing to accept.
  const pages: RequiredUserAcceptancePage[] = query.data?.allStaticPage ?? [];
  return { pages, loading: query.loading, failed: Boolean(query.error) };
}

export function PromotionalCheck<T extends CheckValues>({ control }: { control: ChecksControl<T> }) {
  const intl = useIntl();
  // The cast is needed because react-hook-form's Control type does not convert between forms with
  // different values. It holds because T extends CheckValues, so the bound field exists in either
  // form.
  return <BoundCheck control={control as unknown as Control<CheckValues>} name="promotionalEmails" label={intl.formatMessage({ id: 'signUp.promotionalEmails' })} />;
}

/** The agreement box with the pages it covers; while they load, or when they cannot, no box. */
export function AgreementCheck<T extends CheckValues>({ control, agreement }: { control: ChecksControl<T>; agreement: ReturnType<typeof useAgreementPages> }) {
  const intl = useIntl();
  // Without the box nobody can tick 'agreed', which the resolver requires; the forms also disable
  // their submit button in this state and in the failed one.
  if (agreement.loading) {
    return (
      <Text role="status">
        <LoadingSpinner />
        <FormattedMessage id="signUp.agreementLoading" />
      </Text>
    );
  }
  if (agreement.failed) {
    return (
      <Alert role="alert">
        <FormattedMessage id="signUp.agreementUnavailable" />
      </Alert>
    );
  }
  return (
    <BoundCheck control={control as unknown as Control<CheckValues>} name="agreed" label={intl.formatMessage({ id: 'signUp.agreement' })}>
      <AgreementList pages={agreement.pages} />
    </BoundCheck>
  );
}

/** The sign-up form: a new account by e-mail (a code follows), or after a social provider found none. */
export function SignUpForm() {
  const intl = useIntl();
  const { navigate } = useLocationContext();
  const { signUp, signInSocialLogin } = useAuthContext();
  // The function is passed, not called, so the draft is read once at mount. Clearing the stored
  // draft during submit therefore does not take the social answer away from the form on screen.
  const [draft] = useState(peekSignUpDraft);
  const social = draft?.social;
  // with the SMS code as a method, a phone alone is an identity too
  const phoneIsIdentity = isSmsOtpEnabled(useOtpFlag().enableOtpFlagValue) && !social;
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const agreement = useAgreementPages();
  const settings = useSignUpSettings();
  // Ticks by position in settings.terms. It starts empty, and a missing entry counts as not
  // ticked, so it needs no filling when the settings arrive.
  const [termsAccepted, setTermsAccepted] = useState<boolean[]>([]);
  // the resolver reads the latest settings and ticks, not those of its first render
  const latest = useRef({ settings, termsAccepted });
  latest.current = { settings, termsAccepted };
  const countryOptions = useMemo(() => sortCountriesByName(countryList).map((c) => ({ value: c.isoCode, label: c.country })), []);
  // Two kinds of country key meet here: phoneCountry takes defaultCountryCode() as it is, while
  // the country select holds ISO codes. The default is looked up by value and turned into its
  // isoCode, with 'MEX' when nothing matches.
  const homeCountry = countryList.find((c) => c.value === defaultCountryCode())?.isoCode ?? 'MEX';

  const { control, handleSubmit, formState } = useForm<SignUpValues>({
    mode: 'onTouched',
    defaultValues: { name: '', email: draft?.email ?? '', phone: '', phoneCountry: defaultCountryCode(), dob: '', country: homeCountry, promotionalEmails: false, agreed: false },
    resolver: schemaResolver<SignUpValues>(async (values) => {
      const t = (id: string) => intl.formatMessage({ id });
      // The date is optional, so blank text passes. Text that dobFromText cannot read is invalid,
      // and only a readable date is compared with the minimum age; with no minimum set, no date is
      // too young.
      const dobMessage = (text: string) => {
        if (text.trim() === '') return undefined;
        const dob = dobFromText(text);
        if (!dob) return t('signUp.error.invalidDob');
        const { minimumAge } = latest.current.settings;
        return isUnderMinimumAge(dob, minimumAge) ? intl.formatMessage({ id: 'signUp.error.underAge' }, { age: minimumAge }) : undefined;
      };
      // A blank phone counts as valid here, and the validator runs only when there is text.
      // Whether a phone is needed at all is decided by the e-mail rule below.
      const phone = values.phone.trim() ? (await validatePhoneNumber({ phoneNumber: values.phone, country: values.phoneCountry })).valid : true;
      // A key with a message blocks the submit, undefined lets it pass. A blank e-mail passes only
      // when a phone counts as an identity and one was typed: with SMS codes on and no social
      // draft, '' plus a valid phone is accepted, while '' with a blank phone gives the e-mail
      // error.
      return {
        name: isNameInputValid(values.name.trim()) ? undefined : t('signUp.error.nameRequired'),
        email: isEmailValid(values.email.trim()) || (phoneIsIdentity && values.email.trim() === '' && values.phone.trim() !== '') ? undefined : t('signUp.error.invalidEmail'),
        phone: phone ? undefined : t('signUp.error.invalidPhone'),
        dob: dobMessage(values.dob),
        agreed: values.agreed ? undefined : t('signUp.error.agreementRequired'),
        // not a field: it only keeps the form from being sent
        signUpTerms: missingRequiredTerms(latest.current.settings.terms, latest.current.termsAccepted).length > 0 ? t('signUp.error.termRequired') : undefined,
      };
    }),
  });
  // Handed to the phone input below, so that one control edits both the number and its country,
  // the pair that the validation and the E.164 formatting need.
  const phoneCountryField = useFieldBinding({ control, name: 'phoneCountry' }).field;

  const onSubmit = handleSubmit(async (values) => {
    setFailure(null);
    setBusy(true);
    try {
      // A blank e-mail is sent as undefined, not as an empty string, so a sign-up by phone alone
      // carries no e-mail.
      const email = values.email.trim() || undefined;
      await signUp?.({
        email,
        name: values.name.trim(),
        phoneNumber: values.phone.trim() ? await formatPhoneNumberE164(values.phone, values.phoneCountry) : undefined,
        dob: dobFromText(values.dob) ?? undefined,
        country: values.country,
        wantsPromotionalEmails: values.promotionalEmails,
        providerType: social?.providerType,
      });
      // Reached only when signUp did not throw, so a refused sign-up keeps the draft for another
      // try.
      setSignUpDraft(null);
      // a social account signs in with the provider's token; an e-mail account went on to its code
      if (social) await signInSocialLogin?.(social);
    } catch (error) {
      // The catch covers the sign-up and the social sign-in after it. Two codes have their own
      // message; the rest, and errors without a code, get the generic one.
      const code = getFirstErrorCode(error);
      // The refusal can come even though the form checked the age, for example when it knew no
      // minimum; the age in the message is then left blank.
      if (code === 'SIGN_UP_UNDER_MINIMUM_AGE') setFailure(intl.formatMessage({ id: 'signUp.error.underAge' }, { age: settings.minimumAge ?? '' }));
      else setFailure(intl.formatMessage({ id: code === 'SIGN_UP_ALREADY_REGISTERED' ? 'signUp.error.alreadyRegistered' : 'signUp.error.generic' }));
    } finally {
      setBusy(false);
    }
  });

  return (
    <Page aria-labelledby="sign-up-title">
      <Title id="sign-up-title">
        <FormattedMessage id="signUp.title" />
      </Title>
      <Text>
        <FormattedMessage id={social ? 'signUp.socialSubtitle' : 'signUp.subtitle'} />
      </Text>
      <Form onSubmit={onSubmit} noValidate>
        <FormField control={control} name="name" component={FloatingLabelInputField} label={intl.formatMessage({ id: 'signUp.nameLabel' })} autoComplete="name" required />
        <FormField
          control={control}
          name="email"
          component={FloatingLabelInputField}
          label={intl.formatMessage({ id: phoneIsIdentity ? 'signUp.emailOrPhoneLabel' : 'signUp.emailLabel' })}
          autoComplete="email"
          inputMode="email"
          readOnly={Boolean(social)}
          required={!phoneIsIdentity}
        />
        <FormField
          control={control}
          name="phone"
          component={PhoneNumberInputField}
          countryField={phoneCountryField}
          label={intl.formatMessage({ id: 'signUp.phoneLabel' })}
          autoComplete="tel"
        />
        <FormField control={control} name="dob" component={FloatingLabelInputField} label={intl.formatMessage({ id: 'signUp.dobLabel' })} autoComplete="bday" inputMode="numeric" />
        <FormField control={control} name="country" component={FloatingLabelSelectField} label={intl.formatMessage({ id: 'signUp.countryLabel' })} options={countryOptions} autoComplete="country" />
        <PromotionalCheck control={control} />
        <AgreementCheck control={control} agreement={agreement} />
        <SignUpTermsChecks
          terms={settings.terms}
          accepted={termsAccepted}
          showMissing={formState.isSubmitted}
          onChange={(index, checked) =>
            setTermsAccepted((current) => {
              // Copies before writing, since React skips the update when it gets the same array
              // back. Ticking the third box first gives an array of length 3 with two holes, which
              // read as undefined and so as not ticked.
              const next = [...current];
              next[index] = checked;
              return next;
            })
          }
        />
        <PrivacyDisclaimers cells={settings.disclaimers} />
        {failure && <Alert role="alert">{failure}</Alert>}
        <FilledButton type="submit" fullWidth loading={busy} disabled={busy || agreement.loading || agreement.failed}>
          <FormattedMessage id={busy ? 'signUp.sending' : 'signUp.submit'} />
        </FilledButton>
      </Form>
      <TextButton type="button" onClick={() => navigate(routes.signIn)}>
        <FormattedMessage id="signUp.haveAccount" />
      </TextButton>
    </Page>
  );
}
