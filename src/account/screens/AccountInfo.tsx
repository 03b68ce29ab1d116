/*
 * Shows a signed-in member two separate forms, one for personal details and one for the phone
 * number, each with its own validation and submit. The user record from the auth context is the
 * source: it is reduced to the editable values, which fill the details form and refill it when
 * they change. Both submits go back through update functions of that same context and share its
 * one saving flag, so a save in either form disables both buttons. A visitor without a record gets
 * a sign-in prompt or a loading line instead, chosen after all hooks have run.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { getBrand, routes, useLocationContext } from '@/runtime';
import {
  FilledButton,
  FloatingLabelInputField,
  OutlinedButton,
  FormField,
  LoadingSpinner,
  PhoneNumberInputField,
  formatPhoneNumberE164,
  isNameInputValid,
  schemaResolver,
  useFieldBinding,
  validatePhoneNumber,
} from '@/ui';
import { useAuthContext } from '../auth/AuthProvider';
import { defaultCountryCode, getZipCodeRegex } from '../countries/countries';
import { AccountTexts } from '../messages/AccountTexts';
import { UserUpdateType } from '../profile/profileUpdates';
import { dobFromText, dobToText } from './dob';
import { Form, Page, Text, Title } from './signIn/parts';
import { CheckRow } from './signUp/signUpParts';

interface InfoValues {
  name: string;
  dob: string;
  zipcode: string;
  promotionalEmails: boolean;
}

/**
 * Handed to the update along with the values. It names dobDeleted although the form has no such
 * field, because saveInfo adds that one itself when a held date is removed.
 */
const INFO_KEYS = ['name', 'dob', 'dobDeleted', 'zipcode', 'promotionalEmails'];

function AccountInfoForms() {
  const intl = useIntl();
  const { navigate } = useLocationContext();
  const { user, isAuthenticated, setOriginLocation, updateUserInfo, updateUserPhoneNumber, useUpdateMeMutationLoading: saving } = useAuthContext();
  const details = user?.details;
  // Depends on the four fields and not on details as a whole: a new record object carrying the
  // same four values yields the same held, so the reset effect below doesn't run and typed text
  // survives.
  const held = useMemo<InfoValues>(
    () => ({ name: details?.name ?? '', dob: dobToText(details?.dob), zipcode: details?.zipcode ?? '', promotionalEmails: Boolean(details?.promotionalEmails) }),
    [details?.name, details?.dob, details?.zipcode, details?.promotionalEmails],
  );
  // May come back empty, in which case the resolver accepts whatever postal code is typed.
  const zipPattern = getZipCodeRegex(getBrand(), defaultCountryCode());
  const t = (id: string) => intl.formatMessage({ id });

  // An undefined entry means the field is valid. Only the name is required; a blank date or postal
  // code passes, so "  " trims to "" and raises no error, while any other date text has to parse
  // through dobFromText.
  const info = useForm<InfoValues>({
    mode: 'onTouched',
    defaultValues: held,
    resolver: schemaResolver<InfoValues>((values) => ({
      name: isNameInputValid(values.name.trim()) ? undefined : t('signUp.error.nameRequired'),
      dob: values.dob.trim() === '' || dobFromText(values.dob) ? undefined : t('signUp.error.invalidDob'),
      zipcode: values.zipcode.trim() === '' || !zipPattern || zipPattern.test(values.zipcode.trim()) ? undefined : t('accountInfo.error.invalidZipcode'),
    })),
  });
  // the record came back (after a saved change): the form shows it; a failed save keeps what was typed
  useEffect(() => info.reset(held), [held, info]);

  // The function itself is passed, so React calls it on the first render only and the phone form's
  // default country stays the same for the life of the screen.
  const [phoneCountry] = useState(defaultCountryCode);
  // Starts empty and isn't filled from the record, so this form only takes a new number. Its check
  // is asynchronous, and a submit waits for it before savePhone runs.
  const phone = useForm<{ phone: string; phoneCountry: string }>({
    mode: 'onTouched',
    defaultValues: { phone: '', phoneCountry },
    resolver: schemaResolver<{ phone: string; phoneCountry: string }>(async (values) => ({
      phone: (await validatePhoneNumber({ phoneNumber: values.phone, country: values.phoneCountry })).valid ? undefined : t('signUp.error.invalidPhone'),
    })),
  });
  // Binds the country to the same form as the number, so the validation and savePhone both read
  // the country currently picked in the phone input.
  const phoneCountryField = useFieldBinding({ control: phone.control, name: 'phoneCountry' }).field;

  // Runs only once the resolver has passed, so the values can be trimmed and parsed here without
  // checking them again.
  const saveInfo = info.handleSubmit(async (values) => {
    const dob = dobFromText(values.dob);
    // True only when the form's date parses to null while the record still has one. With a held
    // date and a cleared field, dobDeleted: true is sent; with no held date the flag is left out.
    const removedDob = dob === null && Boolean(details?.dob);
    // The record is spread first, so fields this form doesn't edit travel along unchanged and the
    // form's values override their counterparts. Reversing that order would send the old values
    // back.
    await updateUserInfo?.(
      { ...details, name: values.name.trim(), dob, zipcode: values.zipcode.trim(), promotionalEmails: values.promotionalEmails, ...(removedDob ? { dobDeleted: true } : {}) },
      false,
      UserUpdateType.USER_INFO,
      INFO_KEYS,
    );
  });
  // The number is converted to E.164 using the form's country before it is sent, so a number typed
  // in national style goes out with its country code.
  const savePhone = phone.handleSubmit(async (values) => {
    await updateUserPhoneNumber?.(await formatPhoneNumberE164(values.phone, values.phoneCountry));
  });

  // Separates signed out from not loaded yet: this branch needs isAuthenticated to exist and to
  // return false. In the other cases a missing user falls through to the loading text.
  if (!user && isAuthenticated && !isAuthenticated()) {
    return (
      <>
        <Text>
          <FormattedMessage id="accountInfo.signedOut" />
        </Text>
        <OutlinedButton
          type="button"
          fullWidth
          onClick={() => {
            // Recorded before leaving, so that the sign-in flow knows which screen the member came
            // from.
            setOriginLocation?.(routes.info);
            navigate(routes.signIn);
          }}
        >
          <FormattedMessage id="signIn.title" />
        </OutlinedButton>
      </>
    );
  }
  if (!user) {
    return (
      <Text role="status">
        <LoadingSpinner />
        <FormattedMessage id="accountInfo.loading" />
      </Text>
    );
  }
  return (
    <>
      <Text data-dd-privacy="mask" data-private>
        <FormattedMessage id="accountInfo.greeting" values={{ name: details?.name ?? '' }} />
      </Text>
      <Form onSubmit={saveInfo} noValidate aria-label={t('accountInfo.detailsSection')} aria-busy={saving || undefined}>
        <FormField control={info.control} name="name" component={FloatingLabelInputField} label={t('signUp.nameLabel')} autoComplete="name" required />
        <FormField control={info.control} name="dob" component={FloatingLabelInputField} label={t('signUp.dobLabel')} autoComplete="bday" inputMode="numeric" />
        <FormField control={info.control} name="zipcode" component={FloatingLabelInputField} label={t('accountInfo.zipcodeLabel')} autoComplete="postal-code" inputMode="numeric" />
        <CheckRow>
          <input type="checkbox" {...info.register('promotionalEmails')} />
          <span>{t('signUp.promotionalEmails')}</span>
        </CheckRow>
        <FilledButton type="submit" fullWidth loading={saving} disabled={saving}>
          <FormattedMessage id={saving ? 'accountInfo.saving' : 'accountInfo.save'} />
        </FilledButton>
      </Form>
      <Form onSubmit={savePhone} noValidate aria-label={t('accountInfo.phoneSection')}>
        <FormField
          control={phone.control}
          name="phone"
          component={PhoneNumberInputField}
          countryField={phoneCountryField}
          label={t('accountInfo.phoneLabel')}
          autoComplete="tel"
        />
        <FilledButton type="submit" fullWidth loading={saving} disabled={saving}>
          <FormattedMessage id="accountInfo.savePhone" />
        </FilledButton>
      </Form>
    </>
  );
}

/** The member's own details: name, date of birth, postal code, promotional e-mails, and the phone. */
export default function AccountInfo() {
  return (
    <AccountTexts>
      <Page aria-labelledby="account-info-title" data-testid="screen-AccountInfo">
        <Title id="account-info-title">
          <FormattedMessage id="accountInfo.title" />
        </Title>
        <AccountInfoForms />
      </Page>
    </AccountTexts>
  );
}
