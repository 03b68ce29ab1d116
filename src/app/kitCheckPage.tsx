import { useState } from 'react';
import styled from 'styled-components';
import { ActionsModal, ShortCodeConfirmationModal, TextAlign, type ActionsModalAction } from '@/loyalty';
import { Button, ButtonSize, ButtonVariant } from '@/ui';
import { KitPage } from '@/ui/kit';

// Sample texts of the developer check page; not part of the catalogue.
const t = {
  title: 'Loyalty modals',
  open: 'Open actions modal',
  openConfirmation: 'Open short-code confirmation',
  confirmation: 'Short-code confirmation:',
  action: 'action',
  header: '¡Código canjeado!',
  body: 'El restaurante ya registró tu código. Puedes seguir con tu pedido.',
  primary: 'Ir al menú',
  outline: 'Ver ofertas',
  textOnly: 'no, gracias',
  chosen: 'Actions modal choice:',
  none: 'none',
  dismissed: 'dismissed',
};

const Section = styled.section`
  margin: 2rem 0;
`;

const H2 = styled.h2`
  ${({ theme }) => theme.typography.titleLarge}
  margin: 0 0 1rem;
`;

/** The loyalty subsystem's modals on the kit check page. */
function KitLoyaltySamples() {
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState(t.none);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const [confirmation, setConfirmation] = useState(t.none);
  const closeConfirmation = (what: string) => () => {
    setConfirmation(what);
    setConfirmationOpen(false);
  };
  const choose = (label: string) => () => {
    setChoice(label);
    setOpen(false);
  };
  const actions: ActionsModalAction[] = [
    { dataTestId: 'kit-actions-primary', actionLabel: t.primary, actionHandler: choose(t.primary) },
    { dataTestId: 'kit-actions-outline', actionLabel: t.outline, actionHandler: choose(t.outline), outline: true },
    { dataTestId: 'kit-actions-text-only', actionLabel: t.textOnly, actionHandler: choose(t.textOnly), textOnly: true },
  ];
  return (
    <Section aria-labelledby="kit-loyalty-modals">
      <H2 id="kit-loyalty-modals">{t.title}</H2>
      <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => setOpen(true)}>
        {t.open}
      </Button>
      <p data-testid="kit-actions-choice">{`${t.chosen} ${choice}`}</p>
      {open ? (
        <ActionsModal
          data-testid="kit-actions-modal"
          headerText={t.header}
          headerTextAlign={TextAlign.CENTER}
          bodyText={t.body}
          actions={actions}
          modalAppearanceEventMessage="Kit Actions Modal"
          onDismiss={choose(t.dismissed)}
        />
      ) : null}
      <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => setConfirmationOpen(true)}>
        {t.openConfirmation}
      </Button>
      <p data-testid="kit-confirmation-result">{`${t.confirmation} ${confirmation}`}</p>
      {confirmationOpen ? <ShortCodeConfirmationModal onAction={closeConfirmation(t.action)} onDismiss={closeConfirmation(t.dismissed)} /> : null}
    </Section>
  );
}

/** The kit's page with the samples of higher layers below its own. */
export function KitCheckPage() {
  return (
    <KitPage>
      <KitLoyaltySamples />
    </KitPage>
  );
}
