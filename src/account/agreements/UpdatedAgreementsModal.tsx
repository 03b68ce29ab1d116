/*
 * Asks a member to accept updated agreement pages in a dialog that cannot be dismissed; the ways
 * out are continuing or confirming a sign-out. One query finds the CMS feature document and a
 * second reads its checkbox labels, with built-in messages standing in for missing texts. The
 * ticks, the page being read and the progress flag live in the modal itself, so opening a page and
 * coming back keeps the ticks. Continuing passes the pages and the marketing choice to the
 * parent's callback, and the main steps are tracked as events.
 */
import { Suspense, lazy, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useAllFeatureIdsQuery } from '@/cms';
import { firstBlockText, useFeatureAccountUpdatedAgreementsQuery, type RequiredUserAcceptancePage } from '@/cms/site';
import { EventName, EventType, getBrand, useCdpContext } from '@/runtime';
import { Checkbox, FilledButton, Icon, LoadingAnimation, Modal, ModalTitle, OutlinedButton, useDialogModal } from '@/ui';
import type { AcceptedPage } from '../profile/profileUpdates';

// The details view loads when a page is opened.
const AgreementDetails = lazy(() => import('./AgreementDetails').then((module) => ({ default: module.AgreementDetails })));

type Prefs = readonly { id: string; value: string }[];

export interface UpdatedAgreementsModalProps {
  requiredTerms: RequiredUserAcceptancePage[];
  /**
   * May be null as well as absent: the default covers only undefined, and the preference lookup
   * handles null.
   */
  commPrefs?: Prefs | null;
  eventData: { modalAppearanceEventMessage: string; modalHeader: string; modalMessage: string };
  continueUpdate: (args: { acceptanceFromSanity: readonly AcceptedPage[]; emailMarketing: boolean }) => Promise<void>;
  cancel: () => void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

const Heading = styled.h2`
  margin: 0;
  font-size: 1.25rem;
`;

const Text = styled.p`
  margin: 0;
`;

const Pages = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  border-top: 1px solid #d9d9d9;
`;

const PageRow = styled.button`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  padding: 0.75rem 0;
  border: 0;
  border-bottom: 1px solid #d9d9d9;
  background: none;
  color: inherit;
  font: inherit;
  text-align: start;
  cursor: pointer;
`;

/**
 * Mirrors the back icon horizontally, so it points onward in the page rows.
 */
const Forward = styled.span`
  display: inline-flex;
  transform: scaleX(-1);
`;

const Loading = styled.div`
  display: flex;
  justify-content: center;
  padding: 2rem 0;
  color: ${({ theme }) => theme.colorV2.shape.primary};
`;

/**
 * Preference values are strings, so only the exact text 'true' counts; a missing list or a missing
 * id gives false.
 */
const hasPref = (prefs: Prefs | null | undefined, id: string) => Boolean(prefs?.some((pref) => pref.id === id && pref.value === 'true'));
/**
 * An empty localized title also falls through to the plain title. Sorting and the row label both
 * use this, so the order matches what the member reads.
 */
const titleOf = (page: RequiredUserAcceptancePage) => page.localeTitle?.locale || page.title || '';

export function UpdatedAgreementsModal({ requiredTerms, commPrefs = [], eventData, continueUpdate, cancel }: UpdatedAgreementsModalProps) {
  const intl = useIntl();
  const { trackEvent } = useCdpContext();
  const [agreed, setAgreed] = useState(false);
  const [marketing, setMarketing] = useState(false);
  const [inProgress, setInProgress] = useState(false);
  // Null means the list is shown; a page here swaps the list for its details.
  const [shownPage, setShownPage] = useState<RequiredUserAcceptancePage | null>(null);
  // decided once: a member opted in to both marketing e-mail and push is not asked again
  const [showMarketing] = useState(() => !(hasPref(commPrefs, 'marketingEmail') && hasPref(commPrefs, 'marketingPush')));

  // Shared by all the events of this modal. The memo depends on the identity of eventData, so a
  // parent passing a new object on each render gets new attributes each time.
  const attributes = useMemo(
    () => ({ Message: eventData.modalAppearanceEventMessage, ModalHeader: eventData.modalHeader, ModalMessage: eventData.modalMessage, ModalShowMarketingCheckbox: showMarketing }),
    [eventData, showMarketing],
  );
  // Keeps the appearance event to one per mount, even when the effect runs again because the
  // attributes or the tracker changed.
  const appeared = useRef(false);
  useEffect(() => {
    if (appeared.current) return;
    appeared.current = true;
    trackEvent({ name: EventName.MODAL_APPEARANCE, type: EventType.Other, attributes });
  }, [trackEvent, attributes]);

  // The later Message replaces the appearance message from the shared attributes. The marketing
  // value is added only if the box was offered, so its absence differs from a false choice.
  const clickAttributes = (message: string) => ({ ...attributes, Message: message, ...(showMarketing ? { ModalMarketingCheckboxValue: marketing } : {}) });

  const ids = useAllFeatureIdsQuery();
  // The first listed document is used. Until its id is known the second query is skipped, and if
  // there is none the built-in messages label the boxes.
  const featureId = (ids.data as { allFeatureAccountUpdatedAgreements?: { _id: string }[] | null } | undefined)?.allFeatureAccountUpdatedAgreements?.[0]?._id ?? '';
  const texts = useFeatureAccountUpdatedAgreementsQuery({ variables: { featureAccountUpdatedAgreementsId: featureId }, skip: featureId === '' });
  const feature = featureId ? texts.data?.FeatureAccountUpdatedAgreements : undefined;
  const agreeText = firstBlockText(feature?.updateAgreementText?.locale) || intl.formatMessage({ id: 'updatedAgreementsText' });
  // The fallback message id ends in the brand, so each brand needs its own message under this
  // prefix.
  const marketingText = firstBlockText(feature?.marketingCommunicationText?.locale) || intl.formatMessage({ id: `acceptEmailsAndSpecialOffers.${getBrand()}` });

  // Sorts a copy, because sort works in place and the original order is what gets submitted.
  // Titles given as Aviso, Términos, Beneficios are listed as Aviso, Beneficios, Términos.
  const sorted = useMemo(() => {
    const collator = new Intl.Collator(intl.locale);
    return [...requiredTerms].sort((a, b) => collator.compare(titleOf(a), titleOf(b)));
  }, [requiredTerms, intl.locale]);

  // The parent's cancel runs only on confirmation; answering no returns to the agreements with the
  // ticks unchanged.
  const [SignOutDialog, openSignOutDialog] = useDialogModal({ showCancel: true, modalAppearanceEventMessage: 'Confirmation: Sign Out', onConfirm: cancel });

  const onContinue = async () => {
    // Disables the continue button while the update is pending, so a second click cannot submit
    // again.
    setInProgress(true);
    try {
      // Sends the pages in the order received, not as sorted for display. The marketing choice
      // starts as false and stays so when its box is not offered.
      await continueUpdate({ acceptanceFromSanity: requiredTerms, emailMarketing: marketing });
    } finally {
      // settled either way: after a failed update the member may try again
      setInProgress(false);
    }
    // Reached only after the update resolves: a rejection still resets the progress flag but
    // leaves the function before this event.
    trackEvent({ name: EventName.BUTTON_CLICK_ACCEPTANCE_AGREEMENTS_CONTINUE, type: EventType.Navigation, attributes: clickAttributes('Accepted updated agreement and continue') });
  };

  // The event records the click on disagree, not the confirmation, so it is sent even if the
  // member then answers no.
  const onDisagree = () => {
    openSignOutDialog();
    trackEvent({ name: EventName.BUTTON_CLICK_ACCEPTANCE_AGREEMENTS_DISAGREE, type: EventType.Navigation, attributes: clickAttributes('Disagree updated agreement and logout') });
  };

  // Waits for the label texts too once an id is known, so the boxes do not appear with fallback
  // labels that change a moment later.
  const loading = ids.loading || (featureId !== '' && texts.loading);
  const title = intl.formatMessage({ id: 'updatedAgreements' });

  // The body is one of three views: a spinner, a page's details or the agreement form. The
  // sign-out dialog sits outside that choice, so it stays mounted whichever view is shown.
  return (
    <Modal allowsDismiss={false} aria-label={title} title={<ModalTitle asChild><Heading>{title}</Heading></ModalTitle>} data-testid="updated-agreements-modal">
      {loading ? (
        <Loading>
          <LoadingAnimation />
        </Loading>
      ) : shownPage ? (
        <Suspense
          fallback={
            <Loading>
              <LoadingAnimation />
            </Loading>
          }
        >
          <AgreementDetails termsObject={shownPage} onBack={() => setShownPage(null)} />
        </Suspense>
      ) : (
        <Body>
          <Text>{intl.formatMessage({ id: 'reviewAcceptUpdatedAgreement' })}</Text>
          <Checkbox name="checkAgree" label={agreeText} checked={agreed} onClick={() => setAgreed((value) => !value)} />
          <Pages>
            {sorted.map((page) => (
              <li key={page._id}>
                <PageRow type="button" onClick={() => setShownPage(page)}>
                  <span>{titleOf(page)}</span>
                  <Forward aria-hidden>
                    <Icon icon="back" width={20} />
                  </Forward>
                </PageRow>
              </li>
            ))}
          </Pages>
          {showMarketing && <Checkbox name="checkMarketing" label={marketingText} checked={marketing} onClick={() => setMarketing((value) => !value)} />}
          <FilledButton fullWidth disabled={!agreed || inProgress} loading={inProgress} onClick={() => void onContinue()}>
            {intl.formatMessage({ id: 'continue' })}
          </FilledButton>
          <OutlinedButton fullWidth onClick={onDisagree}>
            {intl.formatMessage({ id: 'disagreeLogout' })}
          </OutlinedButton>
        </Body>
      )}
      <SignOutDialog
        heading={intl.formatMessage({ id: 'signOut' })}
        body={intl.formatMessage({ id: 'signOutConfirmSubheader' })}
        confirmLabel={intl.formatMessage({ id: 'yes' })}
        cancelLabel={intl.formatMessage({ id: 'no' })}
      />
    </Modal>
  );
}
