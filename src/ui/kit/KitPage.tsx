import { useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { Button, ButtonSize, ButtonVariant } from '../buttons/Button';
import { ActionButton, TextLinkButton } from '../buttons/ActionButton';
import { IconButton, type IconButtonVariant } from '../buttons/IconButton';
import { Badge } from '../controls/Badge';
import { ListItem } from '../controls/ListItem';
import { NumberInput } from '../controls/NumberInput';
import { Tabs } from '../controls/Tabs';
import { useDialogModal } from '../dialogs/useDialogModal';
import { ErrorDialogV2 } from '../errors/ErrorDialogV2';
import { useErrorDialog } from '../errors/useErrorDialog';
import { Icon, iconNames } from '../icons/Icon';
import { BackArrowIcon, ClockIcon, CloseIcon, ShareIcon } from '../icons/lineIcons';
import { LoadingAnimation } from '../loading/LoadingAnimation';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { LoadingSpinner } from '../loading/LoadingSpinner';
import { useSnackbar } from '../snackbar/SnackbarProvider';
import { markedBreakpoints } from '../theme/breakpoints';
import { typography } from '../theme/createAppTheme';
import { fontCustomProperties } from '../theme/GlobalStyles';
import { toast } from '../toasts/toasts';
import { designTokens } from '../tokens/designTokens';
import { CurrencyAmount } from '../UIProvider';
import { KitOverlays } from './KitOverlays';
import { KitTopAppBar } from './KitTopAppBar';
import { H2, Row, Section } from './kitParts';

// Sample texts of the developer check page; not part of the catalogue.
const t = {
  title: 'Kit check',
  tokens: 'Colour tokens',
  type: 'Typography',
  sample: 'Pide tus favoritos',
  buttons: 'Buttons',
  iconButtons: 'Icon buttons',
  icons: 'Icons',
  inputs: 'Number input',
  lists: 'List, tabs and badges',
  loading: 'Loading',
  amounts: 'Amounts',
  dialogs: 'Dialogs',
  snackbars: 'Snackbars',
  toasts: 'Toasts',
  media: 'Breakpoint samples',
  label: 'Button',
  withAction: 'with action',
  withoutAction: 'without action',
  inverse: 'inverse',
  disabled: 'disabled',
  loadingLabel: 'loading',
  normal: 'normal',
  atMax: 'at max',
  rowTitle: 'Grovane Reforma',
  rowDescription: 'Av. Paseo de la Reforma 222',
  plain: 'Static row',
  tabs: ['Recoger', 'A domicilio', 'Favoritos'],
  oneButton: 'Error dialog: one button',
  twoButtons: 'Error dialog: two buttons',
  domainError: 'Error dialog: domain error',
  v2: 'Full-screen error dialog',
  question: 'Dialog question',
  questionHeading: '¿Vaciar el carrito?',
  questionBody: 'Se quitarán todos los productos.',
  questionConfirm: 'Vaciar',
  retry: 'Reintentar',
  later: 'Más tarde',
  offline: 'Sin conexión',
  offlineBody: 'Revisa tu conexión e inténtalo de nuevo.',
  closedStore: 'El restaurante está cerrado en este momento.',
  timed: 'Timed snackbar',
  closable: 'Closable snackbar',
  action: 'Action snackbar',
  timedText: 'Guardamos tu dirección.',
  closableText: 'Tu pedido está en camino.',
  actionText: 'Quitamos el producto.',
  undo: 'Deshacer',
  toastSuccess: 'Success toast',
  toastError: 'Error toast',
  toastDefault: 'Default toast',
  toastDark: 'Dark toast',
  toastText: 'Listo',
  mediaSample: 'shown at',
} as const;

const Page = styled.main`
  box-sizing: border-box;
  max-width: 1200px;
  margin: 0 auto;
  padding: 1rem;
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  background: ${({ theme }) => theme.primaryBackground};
  overflow-x: hidden;
`;

const H1 = styled.h1`
  ${({ theme }) => theme.typography.headlineMedium}
`;

const SwatchGrid = styled.ul`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(160px, 1fr));
  gap: 0.5rem;
  padding: 0;
  margin: 0;
  list-style: none;
`;

const Swatch = styled.li`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  min-width: 0;
  font-size: 0.75rem;
  overflow-wrap: anywhere;
`;

const Chip = styled.span<{ $colour: string }>`
  flex-shrink: 0;
  width: 1.5rem;
  height: 1.5rem;
  border-radius: 4px;
  border: 1px solid rgb(0 0 0 / 30%);
  background: ${({ $colour }) => $colour};
`;

const Dark = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.75rem;
  padding: 0.75rem;
  border-radius: 8px;
  background: ${({ theme }) => theme.colorV2.container['neutral-darkest']};
  color: ${({ theme }) => theme.colorV2.text.inverse};
`;

const Caption = styled.span`
  font-size: 0.75rem;
`;

const MediaSample = styled.p`
  margin: 0.25rem 0;
  padding: 0.25rem 0.5rem;
  border: 1px dashed ${({ theme }) => theme.colorV2.container['primary-variant']};
`;

const colourValue = /^(#|rgb)/;
const colourTokens = Object.entries(designTokens).filter(([, value]) => colourValue.test(value));
const buttonVariants = Object.values(ButtonVariant);
const iconVariants: IconButtonVariant[] = ['solid', 'outline', 'standard', 'elavated'];

function Heading({ children }: { children: ReactNode }) {
  return <H2>{children}</H2>;
}

function IconButtonRow({ inverse }: { inverse: boolean }) {
  return (
    <>
      {iconVariants.map((variant) => (
        <Row key={variant}>
          <Caption>{`${variant}${inverse ? ` ${t.inverse}` : ''}`}</Caption>
          <IconButton icon={CloseIcon} variant={variant} inverse={inverse} onClick={() => {}} aria-label={`${variant} ${t.withAction}`} />
          <IconButton icon={CloseIcon} variant={variant} inverse={inverse} aria-label={`${variant} ${t.withoutAction}`} />
          <IconButton icon={CloseIcon} variant={variant} inverse={inverse} onClick={() => {}} disabled aria-label={`${variant} ${t.disabled}`} />
        </Row>
      ))}
    </>
  );
}

const domainError = [{ errorCode: 'PAYMENTS_DECLINED_ERROR', cvtErrorCode: 'CARD_DECLINED', cvtErrorDomain: 'PAYMENT', message: 'Card declined' }];

/**
 * The kit check page: every control in its states, for eyes and for the
 * browser test. `children`: samples of higher layers, drawn at its end.
 */
export function KitPage({ children }: { children?: ReactNode }) {
  const [tab, setTab] = useState(0);
  const [showV2, setShowV2] = useState(false);
  const [ErrorDialog, openErrorDialog, dismissErrorDialog] = useErrorDialog({ modalAppearanceEventMessage: 'Error: Kit check' });
  const [QuestionDialog, openQuestion] = useDialogModal({ showCancel: true, modalAppearanceEventMessage: 'Confirmation: Kit check' });
  const { showSnackbar } = useSnackbar();

  return (
    <Page data-testid="kit-page">
      <H1>{t.title}</H1>

      <Section aria-labelledby="kit-tokens">
        <H2 id="kit-tokens">{t.tokens}</H2>
        <SwatchGrid>
          {colourTokens.map(([key, value]) => (
            <Swatch key={key}>
              <Chip $colour={value} />
              {key}
            </Swatch>
          ))}
        </SwatchGrid>
      </Section>

      <Section>
        <Heading>{t.type}</Heading>
        {Object.entries(typography).map(([name, block]) => (
          <p key={name} style={Object.fromEntries(block.split(';').filter(Boolean).map((rule) => {
            const [prop, ...rest] = rule.split(':');
            return [prop.trim().replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()), rest.join(':').trim()];
          }))}>
            {`${name}: ${t.sample}`}
          </p>
        ))}
        {Object.keys(fontCustomProperties).map((name) => (
          <p key={name} style={{ font: `var(${name})` }}>
            {`${name}: ${t.sample}`}
          </p>
        ))}
      </Section>

      <Section>
        <Heading>{t.buttons}</Heading>
        {buttonVariants.map((variant) => (
          <Row key={variant}>
            <Caption>{variant}</Caption>
            <Button variant={variant}>{t.label}</Button>
            <Button variant={variant} size={ButtonSize.SMALL}>
              {t.label}
            </Button>
            <Button variant={variant} disabled>
              {t.disabled}
            </Button>
            <Button variant={variant} isLoading>
              {t.loadingLabel}
            </Button>
          </Row>
        ))}
        <Row>
          <ActionButton>{t.label}</ActionButton>
          <ActionButton variant="outline">{t.label}</ActionButton>
          <ActionButton variant="text">{t.label}</ActionButton>
          <ActionButton size="small" iconLeading={<Icon icon="add" width={16} />}>
            {t.label}
          </ActionButton>
          <ActionButton disabled>{t.disabled}</ActionButton>
          <ActionButton loading>{t.loadingLabel}</ActionButton>
          <TextLinkButton>{t.label}</TextLinkButton>
        </Row>
      </Section>

      <Section>
        <Heading>{t.iconButtons}</Heading>
        <Row>
          <Button variant={ButtonVariant.OUTLINE} size={ButtonSize.SMALL} data-testid="tab-start">
            {t.label}
          </Button>
          <IconButton icon={BackArrowIcon} variant="outline" data-testid="icon-button-no-action" aria-label={t.withoutAction} />
          <IconButton icon={BackArrowIcon} variant="outline" onClick={() => {}} data-testid="icon-button-action" aria-label={t.withAction} />
        </Row>
        <IconButtonRow inverse={false} />
        <Dark>
          <IconButtonRow inverse />
        </Dark>
      </Section>

      <Section>
        <Heading>{t.icons}</Heading>
        <Row>
          <BackArrowIcon width={24} height={24} />
          <CloseIcon width={24} height={24} />
          <ClockIcon width={20} height={30} />
          <ShareIcon width={16} height={22} />
        </Row>
        <Row>
          {iconNames.map((name) => (
            <Icon key={name} icon={name} color="icon-default" width={24} aria-label={name} role="img" />
          ))}
        </Row>
      </Section>

      <Section>
        <Heading>{t.inputs}</Heading>
        <Row>
          <Caption>{t.normal}</Caption>
          <NumberInput value={2} max={10} data-testid="number-input-normal" />
          <Caption>{t.atMax}</Caption>
          <NumberInput value={10} max={10} data-testid="number-input-max" />
          <Caption>{t.disabled}</Caption>
          <NumberInput value={3} disabled data-testid="number-input-disabled" />
        </Row>
      </Section>

      <KitOverlays />
      <KitTopAppBar />
      <Section>
        <Heading>{t.lists}</Heading>
        <ListItem data={{ title: t.rowTitle, description: t.rowDescription, leading: <Icon icon="restaurant" color="icon-default" /> }} onSelect={() => {}} />
        <ListItem data={{ title: t.plain }} disableEvents />
        <Tabs options={t.tabs.map((label) => ({ label, value: label }))} activeIndex={tab} onTabChange={(index) => setTab(index)} aria-label={t.lists} />
        <Row>
          <Badge>{3}</Badge>
          <Badge variant="neutral">{12}</Badge>
          <Badge variant="loyalty">{99}</Badge>
        </Row>
      </Section>

      <Section>
        <Heading>{t.loading}</Heading>
        <Row>
          <LoadingSpinner />
          <LoadingSpinner size="small" />
          <Dark>
            <LoadingSpinner variant="inverse" />
            <LoadingAnimation fillColor="#ffffff" />
          </Dark>
          <LoadingAnimation fillColor="#c8102e" />
        </Row>
        <LoadingIndicator show />
      </Section>

      <Section>
        <Heading>{t.amounts}</Heading>
        <Row>
          <CurrencyAmount amount={1999} />
          <CurrencyAmount amount={0} />
          <CurrencyAmount amount={-500} />
        </Row>
      </Section>

      <Section>
        <Heading>{t.dialogs}</Heading>
        <Row>
          <Button size={ButtonSize.SMALL} onClick={() => openErrorDialog({ message: t.closedStore })}>
            {t.oneButton}
          </Button>
          <Button
            size={ButtonSize.SMALL}
            onClick={() =>
              openErrorDialog({
                message: t.closedStore,
                confirmationText: t.retry,
                dismissText: t.later,
                onConfirm: () => dismissErrorDialog(),
                onDismiss: () => dismissErrorDialog(),
              })
            }
          >
            {t.twoButtons}
          </Button>
          <Button size={ButtonSize.SMALL} onClick={() => openErrorDialog({ cvtError: domainError })}>
            {t.domainError}
          </Button>
          <Button size={ButtonSize.SMALL} onClick={() => setShowV2(true)}>
            {t.v2}
          </Button>
          <Button
            size={ButtonSize.SMALL}
            onClick={() => openQuestion({ heading: t.questionHeading, body: t.questionBody, buttonLabel: t.questionConfirm })}
          >
            {t.question}
          </Button>
        </Row>
        <ErrorDialog />
        <QuestionDialog />
        {showV2 && (
          <ErrorDialogV2
            title={t.offline}
            body={t.offlineBody}
            ctaLabel={t.retry}
            onDismiss={() => setShowV2(false)}
            modalAppearanceEventMessage="Error: Offline"
          />
        )}
      </Section>

      <Section>
        <Heading>{t.snackbars}</Heading>
        <Row>
          <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => showSnackbar({ content: t.timedText })}>
            {t.timed}
          </Button>
          <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => showSnackbar({ content: t.closableText, showCloseIcon: true })}>
            {t.closable}
          </Button>
          <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => showSnackbar({ content: t.actionText, buttonText: t.undo })}>
            {t.action}
          </Button>
        </Row>
      </Section>

      <Section>
        <Heading>{t.toasts}</Heading>
        <Row>
          <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => toast.success(t.toastText)}>
            {t.toastSuccess}
          </Button>
          <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => toast.error(t.toastText)}>
            {t.toastError}
          </Button>
          <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => toast.default(t.toastText)}>
            {t.toastDefault}
          </Button>
          <Button size={ButtonSize.SMALL} variant={ButtonVariant.OUTLINE} onClick={() => toast.dark(t.toastText)}>
            {t.toastDark}
          </Button>
        </Row>
      </Section>

      <Section>
        <Heading>{t.media}</Heading>
        {markedBreakpoints.map((name) => (
          <MediaSample key={name} data-mediaquery={name} data-testid={`media-${name}`}>
            {`${t.mediaSample} ${name}`}
          </MediaSample>
        ))}
      </Section>
      {children}
    </Page>
  );
}
