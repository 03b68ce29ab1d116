/*
 * Collects a support case and sends it through one mutation. Submitting goes through fixed stages:
 * field validation, the local waiting time, the request, then the reading of its answer. Each
 * stage can end the attempt with its own message, and what was typed stays in state throughout.
 * The time of the last accepted case lives outside the component in supportCaseClock, so the wait
 * outlasts a remount; the parent hears of success through onSent.
 */
import { useEffect, useId, useMemo, useState, type FormEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { useCreateSupportCaseMutation } from '@/api';
import type { SupportCategoryGroupRecord, SupportSubcategorySummary } from '@/cms/site';
import { useStoreContext } from '@/stores/store-context';
import { FilledButton, FloatingLabelInput, FloatingLabelSelect, FloatingLabelTextArea, NoticeBanner, ValidationState } from '@/ui';
import { Heading, Text } from './parts';
import { minutesToWait, retryAfterMinutes, supportCaseClock, validateSupportCase, type SupportCaseErrors, type SupportCaseValues } from './supportCase';

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

/**
 * The options appear in this order. Each value is sent as it stands and also completes a message
 * id, so a new mode needs a `support.form.serviceMode.` text as well.
 */
const SERVICE_MODES = ['TAKEOUT', 'EAT_IN', 'DRIVE_THRU', 'CURBSIDE', 'DELIVERY'] as const;

export interface SupportCaseFormProps {
  /**
   * The id is sent as the case's category; the flag decides whether the store is asked for and
   * sent.
   */
  group?: Pick<SupportCategoryGroupRecord, '_id' | 'showRestaurantSelector'> | null;
  subcategory?: (SupportSubcategorySummary & { supportSubcategoryServiceModeSelector?: boolean | null }) | null;
  /** The order the case is about, as the guest chose it. */
  order?: { cvtOrderId: string; label: string } | null;
  /** The CMS's least time between two cases, in minutes. */
  intervalMinutes?: number | null;
  /**
   * Called only when the answer says created and carries a case id, after the time has been
   * remembered.
   */
  onSent: (sent: { caseId: string; message: string | null }) => void;
  /** The clock, for tests. */
  now?: () => number;
}

/**
 * The support case: name, e-mail (a member's filled in), the message, and the
 * store or service mode where the topic asks. What the guest writes leaves
 * only as the mutation's variables: nothing of it is logged or tracked.
 */
export function SupportCaseForm({ group, subcategory, order, intervalMinutes, onSent, now = Date.now }: SupportCaseFormProps) {
  const intl = useIntl();
  const t = (id: string) => intl.formatMessage({ id });
  const { user } = useAuthContext();
  const { store } = useStoreContext();
  // The initializer runs on the first render only, so a member's record that arrives later has to
  // come in through the effect below.
  const [values, setValues] = useState<SupportCaseValues>(() => ({
    name: user?.details?.name ?? '',
    email: user?.details?.email ?? '',
    message: '',
    storeNumber: store.number ?? '',
    serviceMode: '',
  }));
  // the member's record may arrive after the form: fill what is still empty, never over what was typed
  const memberName = user?.details?.name ?? '';
  const memberEmail = user?.details?.email ?? '';
  // Each field is decided by itself: with "Anita" typed and the e-mail empty, a late record for
  // "Ana Torres" fills only the e-mail. It runs again only when the record's values change, so a
  // field the guest clears afterwards stays empty.
  useEffect(() => {
    if (!memberName && !memberEmail) return;
    setValues((v) => ({ ...v, name: v.name || memberName, email: v.email || memberEmail }));
  }, [memberName, memberEmail]);
  const [errors, setErrors] = useState<SupportCaseErrors>({});
  const [waitMinutes, setWaitMinutes] = useState(0);
  // Holds a message id, not text, so the notice is translated when it renders.
  const [failed, setFailed] = useState<string | null>(null);
  const [createCase, { loading }] = useCreateSupportCaseMutation();
  const titleId = useId();
  const askStore = Boolean(group?.showRestaurantSelector);
  const askServiceMode = Boolean(subcategory?.supportSubcategoryServiceModeSelector);

  // The empty value stands for no store and is sent as null. The only other choice is the current
  // store, labelled by its number when it has no name.
  const storeOptions = useMemo(
    () => [{ value: '', label: t('support.form.storeNone') }, ...(store.number ? [{ value: store.number, label: store.name || store.number }] : [])],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the store and the language
    [store.number, store.name, intl.locale],
  );
  const serviceModeOptions = useMemo(
    () => [{ value: '', label: t('support.form.serviceMode.none') }, ...SERVICE_MODES.map((mode) => ({ value: mode, label: t(`support.form.serviceMode.${mode}`) }))],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
    [intl.locale],
  );

  // Typing clears only this field's error; the new value is not checked until the next submit.
  const set = (field: keyof SupportCaseValues) => (event: { target: { value: string } }) => {
    const value = event.target.value;
    setValues((v) => ({ ...v, [field]: value }));
    if (errors[field]) setErrors((e) => ({ ...e, [field]: undefined }));
  };

  // The errors are message ids, translated here, and spread onto the input together with its
  // invalid state.
  const fieldState = (field: keyof SupportCaseValues) => ({
    validation: errors[field] ? ValidationState.INVALID : ValidationState.PRISTINE,
    message: errors[field] ? t(errors[field]) : undefined,
    'aria-invalid': errors[field] ? true : undefined,
  });

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // A submit that arrives while a request is running is dropped before it can touch the notices
    // or send a second case.
    if (loading) return;
    setFailed(null);
    // The service mode is required only when its select is shown; otherwise the guest could not
    // correct the error.
    const found = validateSupportCase(values, { serviceMode: askServiceMode });
    setErrors(found);
    // Clearing an error leaves its key with undefined, so the values are tested rather than the
    // keys.
    if (Object.values(found).some(Boolean)) return;
    // With an interval of 5 minutes and a case sent 2 minutes ago this gives 3, and the attempt
    // ends without a request.
    const localWait = minutesToWait(supportCaseClock.lastSentAt(), intervalMinutes, now());
    if (localWait > 0) {
      setWaitMinutes(localWait);
      return;
    }
    // The store number is prefilled even when its select is hidden, so askStore decides whether it
    // is sent. Text fields are trimmed here only, leaving the inputs as typed.
    const result = await createCase({
      variables: {
        caseInfo: {
          email: values.email.trim(),
          name: values.name.trim(),
          comments: values.message.trim(),
          category: group?._id ?? null,
          subcategory: subcategory?._id ?? null,
          knowledgeForceIssueId: subcategory?.knowledgeForceIssueId ?? null,
          serviceMode: askServiceMode ? values.serviceMode : null,
          storeNumber: askStore && values.storeNumber ? values.storeNumber : null,
          cvtOrderId: order?.cvtOrderId ?? null,
        },
      },
      // the client logs the error once; the form only tells the guest
      onError: () => {},
    });
    const answer = result.data?.createSupportCaseV2;
    // A requested wait is read before the created flag and is not remembered as a sent case. A
    // retryAfter of 61 shows as 2 minutes.
    if (answer?.retryAfter && answer.retryAfter > 0) {
      setWaitMinutes(retryAfterMinutes(answer.retryAfter));
      return;
    }
    if (answer?.created && answer.caseId) {
      // The time is stored before the parent is told, so the wait already counts whatever onSent
      // does with the form.
      supportCaseClock.remember(now());
      onSent({ caseId: answer.caseId, message: answer.message ?? null });
      return;
    }
    // Reached when the answer holds neither a wait nor a created case, which includes an answer
    // without data. NOT_FOUND selects the order message; other failures get the general one.
    const notFound = (result.errors ?? []).some((error) => error.extensions?.code === 'NOT_FOUND');
    setFailed(notFound ? 'support.form.error.order' : 'support.form.error.send');
  };

  // noValidate turns off the browser's own checks, which would otherwise stop the submit event
  // before the form could show its translated errors.
  return (
    <Form onSubmit={submit} noValidate aria-labelledby={titleId} aria-busy={loading || undefined} data-testid="support-form">
      <Heading id={titleId}>
        <FormattedMessage id="support.form.title" />
      </Heading>
      {subcategory?.name?.locale && (
        <Text>
          <FormattedMessage id="support.form.topic" values={{ name: subcategory.name.locale }} />
        </Text>
      )}
      {order && (
        <Text data-dd-privacy="mask" data-private>
          <FormattedMessage id="support.form.order" values={{ number: order.label }} />
        </Text>
      )}
      <div data-dd-privacy="mask" data-private>
        <FloatingLabelInput label={t('support.form.name')} value={values.name} onChange={set('name')} autoComplete="name" required {...fieldState('name')} />
      </div>
      <div data-dd-privacy="mask" data-private>
        <FloatingLabelInput label={t('support.form.email')} inputMode="email" value={values.email} onChange={set('email')} autoComplete="email" required {...fieldState('email')} />
      </div>
      {askStore && <FloatingLabelSelect label={t('support.form.store')} value={values.storeNumber} onChange={set('storeNumber')} options={storeOptions} />}
      {askServiceMode && (
        <FloatingLabelSelect label={t('support.form.serviceMode')} value={values.serviceMode} onChange={set('serviceMode')} options={serviceModeOptions} required {...fieldState('serviceMode')} />
      )}
      <div data-dd-privacy="mask" data-private>
        <FloatingLabelTextArea label={t('support.form.message')} value={values.message} onChange={set('message')} required maxLength={2000} {...fieldState('message')} />
      </div>
      {waitMinutes > 0 && (
        <div role="alert">
          <NoticeBanner message={<FormattedMessage id="support.form.retryIn" values={{ minutes: waitMinutes }} />} />
        </div>
      )}
      {failed && (
        <div role="alert">
          <NoticeBanner message={<FormattedMessage id={failed} />} />
        </div>
      )}
      <FilledButton type="submit" fullWidth loading={loading} disabled={loading}>
        <FormattedMessage id={loading ? 'support.form.sending' : 'support.form.send'} />
      </FilledButton>
    </Form>
  );
}
