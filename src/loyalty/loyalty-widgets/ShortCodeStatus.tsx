/*
 * Shows the member's redemption code, or a message on why there is none, and offers a button for a
 * new one. Everything shown comes from the redemption context; the component holds no state and
 * only calls the context's generator on a click. Three values derived from that context and the
 * props, namely the missing-code texts, whether to show the code and whether to show the button,
 * drive all of the markup. Loading overrides the other states throughout.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { Button, ButtonSize, ButtonVariant, LoadingSpinner, QrCode } from '@/ui';
import { ShortCodeState } from '../redemption/redemptionModel';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';

/**
 * All three props are optional: by default there is no QR code, no placeholder, and a button only
 * in the states that lack a code.
 */
export interface ShortCodeStatusProps {
  /** Draws the code as a QR code above its text. */
  withQrCode?: boolean;
  /** Offers a new code in every state, not only when there is none to show. */
  alwaysShowGenerateButton?: boolean;
  /** Shown in place of the code while there is none. */
  placeholder?: string | null;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.75rem;
  padding: 0.5rem 0;
  text-align: center;
`;

const Code = styled.p`
  margin: 0;
  font-family: ui-monospace, 'SFMono-Regular', Menlo, Consolas, monospace;
  font-size: 2.25rem;
  font-weight: 700;
  letter-spacing: 0.2em;
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

/**
 * Extends the code's own style and changes only the colour, so the text keeps its size and spacing
 * when a real code takes the placeholder's place.
 */
const Placeholder = styled(Code)`
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

const Message = styled.p`
  margin: 0;
  ${({ theme }) => theme.typography.bodyMedium}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

// Which states leave the member without a code to show, and what they read.
const withoutCode: Partial<Record<ShortCodeState, { message: string; action: string }>> = {
  [ShortCodeState.None]: { message: 'redemptionCodeNone', action: 'redemptionGenerateCode' },
  [ShortCodeState.Expired]: { message: 'redemptionCodeExpired', action: 'redemptionGenerateNewCode' },
  [ShortCodeState.RequestError]: { message: 'redemptionCodeError', action: 'redemptionGenerateNewCode' },
  [ShortCodeState.OfferValidationError]: { message: 'redemptionCodeError', action: 'redemptionGenerateNewCode' },
};

/** The redemption code and its state, from the redemption context: pending, expired, failed or used, with the way to a new one. */
export function ShortCodeStatus({ withQrCode = false, alwaysShowGenerateButton = false, placeholder }: ShortCodeStatusProps) {
  const { formatMessage } = useIntl();
  // The context may leave these fields out; the defaults then read as no code yet and nothing
  // loading, which gives the first message of the table above.
  const { shortCode, shortCodeState = ShortCodeState.None, shortCodeLoading = false, generateShortCode } = useInRestaurantRedemptionContext();
  // Undefined for the states the table does not list, Pending and Claimed among them. It therefore
  // serves both as the test for a missing code and as the source of its texts.
  const missing = withoutCode[shortCodeState];
  // Having a code is not enough: it is shown only while Pending, so one still held by the context
  // after it expired or was claimed stays hidden.
  const showCode = !shortCodeLoading && shortCodeState === ShortCodeState.Pending && !!shortCode;
  // Hidden while loading, so a second request cannot be started from here, and hidden when the
  // context has no generator. After a claim, for instance, nothing is missing, so the button
  // appears only with alwaysShowGenerateButton and takes the fallback label for a new code.
  const showButton = !shortCodeLoading && !!generateShortCode && (!!missing || alwaysShowGenerateButton);
  // The status element stays mounted in every state and only its content changes, because screen
  // readers announce changes inside a live region more reliably than a region that has just been
  // added. The code itself is drawn outside it.
  return (
    <Box data-testid="redemption-short-code-status" data-state={shortCodeLoading ? 'loading' : shortCodeState}>
      <div role="status">
        {shortCodeLoading ? (
          <>
            <LoadingSpinner size="small" />
            <Message>
              <FormattedMessage id="redemptionCodeLoading" />
            </Message>
          </>
        ) : showCode ? null : missing ? (
          <Message>
            <FormattedMessage id={missing.message} />
          </Message>
        ) : shortCodeState === ShortCodeState.Claimed ? (
          <Message>
            <FormattedMessage id="redemptionCodeClaimed" />
          </Message>
        ) : null}
      </div>
      {showCode && withQrCode && <QrCode text={shortCode} options={{ scale: 4, margin: 2 }} aria-label={formatMessage({ id: 'redemptionQrCodeLabel' }, { code: shortCode })} data-testid="redemption-qr-code" />}
      {showCode ? <Code data-testid="redemption-short-code">{shortCode}</Code> : placeholder && !shortCodeLoading ? <Placeholder aria-hidden="true">{placeholder}</Placeholder> : null}
      {showButton && (
        <Button variant={ButtonVariant.OUTLINE} size={ButtonSize.SMALL} onClick={() => generateShortCode?.()} data-testid="redemption-generate-code">
          <FormattedMessage id={missing?.action ?? 'redemptionGenerateNewCode'} />
        </Button>
      )}
    </Box>
  );
}
