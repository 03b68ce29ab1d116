/*
 * Lets a member ask for the account's deletion, with texts from the CMS and translated messages
 * where those are empty. `useDeletePage` gathers the texts, and the screen shows a loading state
 * until they settle. `DeleteRequest` then moves from the page's button to a confirming dialog, and
 * only the dialog's button sends the mutation. The request's step decides what is shown: a sending
 * state, an error above the still usable buttons, or a final message that leads to sign-out.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useDeleteMeMutation } from '@/api';
import { useFeatureIds } from '@/cms';
import { useFeatureAccountDeletePageQuery } from '@/cms/site';
import { routes, useLocationContext } from '@/runtime';
import { DialogActions, FilledButton, ModalDialog, OutlinedButton } from '@/ui';
import { blockParagraphs } from './common/blockText';
import { Loading, MemberOnly, ScreenFrame } from './common/ScreenFrame';
import { useOneRequest } from './common/useOneRequest';
import { Text } from './signIn/parts';


function DeleteRequest({ page }: { page: ReturnType<typeof useDeletePage> }) {
  const intl = useIntl();
  const { navigate } = useLocationContext();
  const [deleteMe] = useDeleteMeMutation();
  // Holds the progress of the request; its `step` drives the rendering below.
  const request = useOneRequest(() => deleteMe(), 'deleteMe', 'Account deletion request failed');
  const [confirming, setConfirming] = useState(false);
  const step = request.step;
  const t = (id: string) => intl.formatMessage({ id });
  // Uses `||` because a missing CMS text arrives as an empty string, which `??` would let through
  // as a blank button.
  const confirm = page.confirm || t('accountDelete.confirm');
  const send = () => {
    // Closes the dialog first, so the page's button shows the progress and any error isn't hidden
    // behind it.
    setConfirming(false);
    // Not awaited: the outcome is read from `request.step`.
    void request.run();
  };

  // Replaces the whole form, so a completed request can't be sent again from here. Continuing goes
  // to sign-out and replaces the history entry, so going back doesn't return to this page.
  if (step === 'done') {
    return (
      <>
        <Text role="status">
          <FormattedMessage id="accountDelete.done" />
        </Text>
        <FilledButton type="button" fullWidth onClick={() => navigate(routes.signOut, { replace: true })}>
          <FormattedMessage id="accountScreens.continue" />
        </FilledButton>
      </>
    );
  }
  return (
    <>
      {page.paragraphs.map((text, index) => (
        <Text key={index}>{text}</Text>
      ))}
      {step === 'failed' && <Text role="alert">{page.error || t('accountDelete.error')}</Text>}
      <FilledButton type="button" fullWidth loading={step === 'sending'} disabled={step === 'sending'} onClick={() => setConfirming(true)}>
        {step === 'sending' ? t('accountDelete.sending') : confirm}
      </FilledButton>
      <OutlinedButton type="button" fullWidth disabled={step === 'sending'} onClick={() => navigate(routes.account)}>
        {page.cancel || t('accountDelete.cancel')}
      </OutlinedButton>
      {confirming && (
        <ModalDialog
          data-testid="account-delete-confirm"
          heading={t('accountDelete.confirmTitle')}
          body={t('accountDelete.confirmBody')}
          onDismiss={() => setConfirming(false)}
          actions={
            <DialogActions>
              <FilledButton type="button" onClick={send}>
                {confirm}
              </FilledButton>
              <OutlinedButton type="button" onClick={() => setConfirming(false)}>
                {page.cancel || t('accountDelete.cancel')}
              </OutlinedButton>
            </DialogActions>
          }
        />
      )}
    </>
  );
}

function useDeletePage() {
  const { featureAccountDeletePageId, featureIdsLoading } = useFeatureIds();
  // The query waits for the page's id; the empty fallback only satisfies the variable's type, as
  // the query is skipped without an id.
  const { data, loading } = useFeatureAccountDeletePageQuery({ variables: { featureAccountDeletePageId: featureAccountDeletePageId ?? '' }, skip: !featureAccountDeletePageId });
  const doc = data?.FeatureAccountDeletePage;
  // Data already at hand keeps `loading` false during a refresh. If the query ends without a
  // document, the empty texts let the translated fallbacks appear.
  return {
    loading: featureIdsLoading || (loading && !data),
    title: doc?.headerText?.locale ?? '',
    paragraphs: blockParagraphs(doc?.content?.locale),
    confirm: doc?.confirmButtonText?.locale ?? '',
    cancel: doc?.cancelButtonText?.locale ?? '',
    error: doc?.errorText?.locale ?? '',
  };
}

/** The member's request to delete the account, asked once more before it goes out. */
export default function AccountDelete() {
  const page = useDeletePage();
  const intl = useIntl();
  // An empty CMS title is passed as undefined, leaving the frame with just its `titleId`.
  return (
    <ScreenFrame testId="screen-AccountDelete" titleId="screen.AccountDelete" title={page.title || undefined}>
      <MemberOnly returnTo={intl.formatMessage({ id: 'routes.accountDelete' })}>{page.loading ? <Loading /> : <DeleteRequest page={page} />}</MemberOnly>
    </ScreenFrame>
  );
}
