/*
 * Turns the CMS's LoyaltyUI document and the message table into the props of an ActionsModal.
 * Importing the module registers the texts of both languages, which must happen before the
 * component formats them. The query supplies the picture and also gates the modal, since nothing
 * is drawn until the document is there. The action button is part of every drawn modal, while the
 * dismiss button depends on the message table.
 */
import { useIntl, type IntlShape } from 'react-intl';
import { useNavigate } from 'react-router';
import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureLoyaltyShortCodeConfirmationModalQuery } from '@/cms/loyalty';
import { extendMessages } from '@/runtime';
import { ActionsModal, TextAlign, type ActionsModalAction } from './ActionsModal';
import { loyaltyModalMessagesEn } from './messages/en';
import { loyaltyModalMessagesEs } from './messages/es';

// Both languages ride in this chunk: a few short texts, there before it renders.
extendMessages('es', loyaltyModalMessagesEs);
extendMessages('en', loyaltyModalMessagesEn);

/**
 * This text is read through rawMessage, so braces or tags in a plain string reach the modal as
 * written instead of being formatted.
 */
const BODY_ID = 'loyaltyShortCodeConfirmationBody';
const DISMISS_ID = 'loyaltyShortCodeConfirmationDismissButton';
const BODY_FALLBACK =
  'Your loyalty code has been applied to this order. If spending points on kiosk, make sure you click ‘YourGrovane rewards’ and add the reward to your basket.';

/** A message's text as the table holds it, unformatted; a compiled text gives its literal parts. */
function rawMessage(messages: IntlShape['messages'], id: string): string | undefined {
  // Looks at own keys only, so an id such as 'toString' does not pick up an inherited member.
  if (!Object.hasOwn(messages, id)) return undefined;
  const raw: unknown = messages[id];
  if (typeof raw === 'string') return raw;
  // Parts of another type add nothing: { type: 0, value: 'Hola ' } followed by { type: 1, value:
  // 'name' } gives 'Hola '.
  if (Array.isArray(raw)) return raw.map((part: { type?: number; value?: unknown }) => (part.type === 0 && typeof part.value === 'string' ? part.value : '')).join('');
  return undefined;
}

export interface ShortCodeConfirmationModalProps {
  onAction?: () => void;
  onDismiss?: () => void;
}

/** Tells the member the restaurant has claimed the short code; the picture is the CMS's, the texts ours. */
export function ShortCodeConfirmationModal({ onAction, onDismiss }: ShortCodeConfirmationModalProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const { data, loading } = useFeatureSingletonQuery(useFeatureLoyaltyShortCodeConfirmationModalQuery, 'featureLoyaltyUIId');
  const loyaltyUi = data?.LoyaltyUI;
  // Without a feature id no document arrives, so the modal stays hidden for good rather than
  // showing without its picture.
  if (loading || !loyaltyUi) return null;

  const actions: ActionsModalAction[] = [
    {
      dataTestId: 'short-code-confirmation-action',
      actionLabel: intl.formatMessage({ id: 'loyaltyShortCodeConfirmationActionButton', defaultMessage: 'Go' }),
      // The callback runs before the navigation, which may unmount this modal. The path is a
      // message too, so each language's table can set its own.
      actionHandler: () => {
        onAction?.();
        void navigate(intl.formatMessage({ id: 'loyaltyShortCodeConfirmationActionButtonPath', defaultMessage: '/menu' }));
      },
    },
  ];
  // Presence is tested on the table because formatMessage answers a missing id with the id itself,
  // which would end up as the button's label.
  const dismissLabel = rawMessage(intl.messages, DISMISS_ID);
  if (dismissLabel !== undefined) {
    actions.push({ dataTestId: 'short-code-dismiss-action', actionLabel: intl.formatMessage({ id: DISMISS_ID }), actionHandler: () => onDismiss?.(), textOnly: true });
  }

  return (
    <ActionsModal
      data-testid="short-code-confirmation-modal"
      headerText={intl.formatMessage({ id: 'loyaltyShortCodeConfirmationHeader', defaultMessage: 'Success!' })}
      headerTextAlign={TextAlign.CENTER}
      bodyText={rawMessage(intl.messages, BODY_ID) ?? BODY_FALLBACK}
      image={loyaltyUi.shortCodeConfirmationModalContent?.image?.locale?.app}
      imageAlt="short-code-confirmation"
      actions={actions}
      modalAppearanceEventMessage="Loyalty Shortcode Confirmation Modal"
      onDismiss={onDismiss}
    />
  );
}
