/*
 * Renders the confirmation modal against canned CMS answers inside a two-route router, then checks
 * its texts, buttons, navigation and the states in which it stays hidden. The CMS side works in
 * two steps: the feature ids are answered first, and the content query needs the id found there.
 * The show helper builds all of this anew for each case and returns the two handlers and the list
 * of operations sent, which the cases use to tell what the modal did.
 */
import type { Operation } from '@apollo/client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { render } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { preloadDialogs } from '@/ui';
import { KitTestProviders } from '@/ui/test';
import { loyaltyModalMessagesEs } from './messages/es';
import { ShortCodeConfirmationModal } from './ShortCodeConfirmationModal';

// The dialog is loaded on demand, so it is fetched once here before any case looks for it.
beforeAll(() => preloadDialogs());

const text = (value: string) => ({ __typename: 'LocaleString', locale: value });
/**
 * The texts all contain 'del CMS' and the path is '/cms', so none can be confused with the message
 * table's. Only the picture of this document is expected on screen.
 */
const loyaltyUi = {
  __typename: 'LoyaltyUI',
  _id: 'feature-loyalty-ui',
  shortCodeConfirmationModalContent: {
    __typename: 'ShortCodeConfirmationModalContent',
    image: {
      __typename: 'LocaleImages',
      locale: {
        __typename: 'Images',
        app: {
          __typename: 'Image',
          hotspot: null,
          crop: null,
          asset: { __typename: 'SanityImageAsset', metadata: null, _id: 'image-code-400x300-png', url: 'https://cdn.example.mx/images/code-400x300.png' },
        },
        imageDescription: null,
      },
    },
    header: text('Texto del CMS'),
    body: text('Cuerpo del CMS'),
    actionButton: { __typename: 'ActionButton', buttonText: text('Botón del CMS'), buttonPath: text('/cms') },
    dismissButtonText: text('Cerrar del CMS'),
  },
};

/**
 * The key is absent from this copy rather than empty, and that absence is what removes the second
 * button.
 */
const { loyaltyShortCodeConfirmationDismissButton: _dismiss, ...withoutDismiss } = loyaltyModalMessagesEs;

/**
 * A null id stands for a CMS without the LoyaltyUI document, and an empty messages object for a
 * table with no texts. A hold promise keeps the answers back until it resolves.
 */
function show({ id = 'feature-loyalty-ui' as string | null, messages = loyaltyModalMessagesEs as Record<string, string>, hold = undefined as Promise<void> | undefined } = {}) {
  const onAction = vi.fn();
  const onDismiss = vi.fn();
  // Whatever is not the feature ids lookup gets the LoyaltyUI document, so a further query added
  // to the modal would receive this same answer.
  const answer = (op: Operation) => (op.operationName === 'allFeatureIds' ? featureIdsAnswer(id ? { allLoyaltyUI: id } : {}) : { LoyaltyUI: loyaltyUi });
  const harness = createCmsHookHarness(answer, { hold });
  render(
    <harness.withFeatureIds>
      <KitTestProviders messages={messages}>
        <Routes>
          <Route path="/" element={<ShortCodeConfirmationModal onAction={onAction} onDismiss={onDismiss} />} />
          <Route path="/menu" element={<main data-testid="menu-screen" />} />
        </Routes>
      </KitTestProviders>
    </harness.withFeatureIds>,
  );
  return { onAction, onDismiss, sent: harness.sent };
}

describe('ShortCodeConfirmationModal', () => {
  it('shows the CMS picture with our texts, the heading centred and both buttons', async () => {
    const { sent } = show();
    const dialog = await screen.findByRole('dialog', { name: '¡Listo!' });
    expect(dialog).toHaveAttribute('data-testid', 'short-code-confirmation-modal');
    expect(within(dialog).getByRole('heading', { level: 1 })).toHaveStyle({ textAlign: 'center' });
    // The picture's name is the fixed alternative text the modal passes on, not a description from
    // the CMS.
    expect(within(dialog).getByRole('img', { name: 'short-code-confirmation' })).toHaveAttribute('src', expect.stringContaining('code-400x300.png'));
    expect(within(dialog).getByTestId('actions-modal-body')).toHaveTextContent(loyaltyModalMessagesEs.loyaltyShortCodeConfirmationBody);
    expect(within(dialog).getByTestId('short-code-confirmation-action')).toHaveTextContent('Ir al menú');
    expect(within(dialog).getByTestId('short-code-dismiss-action')).toHaveTextContent('Cerrar');
    // Covers the header, body and both button labels at once, since each CMS text carries this
    // phrase.
    expect(dialog).not.toHaveTextContent(/del CMS/);
    // The variable must be the id that came back from the feature ids lookup, which shows that the
    // two steps are joined.
    expect(sent.find((op) => op.operationName === 'featureLoyaltyShortCodeConfirmationModal')?.variables).toEqual({ featureLoyaltyUIId: 'feature-loyalty-ui' });
  });

  it('calls onAction, then goes to the path of its message', async () => {
    const { onAction, onDismiss } = show();
    await userEvent.click(await screen.findByTestId('short-code-confirmation-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // The modal lives on the '/' route and this screen on '/menu', so finding the screen proves
    // the navigation took place.
    expect(await screen.findByTestId('menu-screen')).toBeInTheDocument();
  });

  it.each([
    ['its dismiss button', () => userEvent.click(screen.getByTestId('short-code-dismiss-action'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('is dismissed by %s without navigating', async (_case, dismiss) => {
    const { onAction, onDismiss } = show();
    await screen.findByRole('dialog');
    await dismiss();
    // Both ways out must end in the same handler, and a single press must not reach it twice.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('menu-screen')).toBeNull();
  });

  it('has one button when the table lacks the dismiss text', async () => {
    show({ messages: withoutDismiss });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByTestId('short-code-dismiss-action')).toBeNull();
    expect(within(dialog).getByTestId('short-code-confirmation-action')).toBeInTheDocument();
  });

  it('falls back to its own texts where the table has none', async () => {
    // With an empty table each formatted text uses its default, the path included, which is why
    // the press at the end still arrives at '/menu'.
    show({ messages: {} });
    const dialog = await screen.findByRole('dialog', { name: 'Success!' });
    expect(within(dialog).getByTestId('actions-modal-body')).toHaveTextContent(
      'Your loyalty code has been applied to this order. If spending points on kiosk, make sure you click ‘YourGrovane rewards’ and add the reward to your basket.',
    );
    expect(within(dialog).getByTestId('short-code-confirmation-action')).toHaveTextContent('Go');
    expect(within(dialog).queryByTestId('short-code-dismiss-action')).toBeNull();
    await userEvent.click(within(dialog).getByTestId('short-code-confirmation-action'));
    expect(await screen.findByTestId('menu-screen')).toBeInTheDocument();
  });

  it('never shows without the LoyaltyUI id', async () => {
    const { sent } = show({ id: null });
    // The whole list is compared, so a content query sent without an id would add a second name
    // and fail the match.
    await waitFor(() => expect(sent.map((op) => op.operationName)).toEqual(['allFeatureIds']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing while the content loads', async () => {
    // The placeholder is replaced as soon as the promise is constructed, because its executor runs
    // synchronously; release can therefore be called safely later on.
    let release = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { sent } = show({ hold });
    // Waiting for a sent operation makes sure fetching has begun, so the missing dialog is due to
    // the held answer and not to a render that has yet to start.
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(screen.queryByRole('dialog')).toBeNull();
    release();
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});
