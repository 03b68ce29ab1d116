/*
 * Feeds the guest's orders to the refill hook and shows the code that hook holds in a bottom
 * sheet. Orders flow one way: the query's list goes into checkRecentOrdersForRefill, and the sheet
 * then reads the hook's flags, timers and code value. Eligibility is decided in the hook; this
 * component only combines its answers.
 */
import { useEffect, type SVGProps } from 'react';
import { useIntl } from 'react-intl';
import styled, { useTheme } from 'styled-components';
import { useAuthContext } from '@/account';
import { useUserOrders } from '@/api';
import { Brand, LaunchDarklyFlag, getBrand, useFlag } from '@/runtime';
import { QrCode, palette } from '@/ui';
import { AnchoredBottomSheet } from '../../bottom-sheet/AnchoredBottomSheet';
import { InStoreTexts } from '../InStoreTexts';
import { useFreeRefillDrinks } from './useFreeRefillDrinks';

function RefillIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable={false} {...props}>
      <path fill="currentColor" d="M5 2h14l-2 20H7zm2.2 2 .3 3h9l.3-3zm.5 5 1.1 11h6.4l1.1-11zM12 10.5l2 3a2 2 0 1 1-4 0z" />
    </svg>
  );
}

function ScanIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable={false} {...props}>
      <path fill="currentColor" d="M3 3h7v7H3zm2 2v3h3V5zm9-2h7v7h-7zm2 2v3h3V5zM3 14h7v7H3zm2 2v3h3v-3zm9-2h2v2h-2zm2 2h2v2h-2zm2-2h3v2h-3zm-4 4h2v3h-2zm4 0h3v3h-3z" />
    </svg>
  );
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1rem;
  padding-top: 0.5rem;
`;

const Tip = styled.p`
  margin: 0;
  font: var(--font-copyTwo);
  text-align: center;
`;

function Sheet() {
  const { formatMessage } = useIntl();
  const theme = useTheme();
  const { isAuthenticated } = useAuthContext();
  const enabled = !!useFlag(LaunchDarklyFlag.ENABLE_QRCODE_REFILL);
  const refill = useFreeRefillDrinks();
  // Orders are read only for a signed-in guest with the flag on. While skipped, a code the hook
  // already holds can still be shown, since the display test below doesn't look at sign-in.
  const { orders } = useUserOrders({ skipQuery: !enabled || !isAuthenticated?.() });
  const { checkRecentOrdersForRefill } = refill;

  // each new list of orders may bring a newer qualifying order
  useEffect(() => {
    // An empty list, as before the first answer, is not passed on, so it can't affect the order
    // the hook already holds.
    if (orders.length) checkRecentOrdersForRefill(orders);
  }, [orders, checkRecentOrdersForRefill]);

  // All three must hold: the feature is on, the sheet's time has not run out, and there is a code
  // to draw. Without the last test the sheet could open on an empty QR code.
  const show = refill.isFreeRefillEnabled && refill.isBottomSheetTimerValid && refill.qrCodeInfoValue !== '';
  // Goes only into the texts; the zero stands in while the timers are absent and doesn't itself
  // hide the sheet.
  const minutes = refill.refillDrinksTimers?.timeBottomSheet ?? 0;
  // One colour for both icons and the dark modules of the QR code, so they change together by
  // brand.
  const color = getBrand() === Brand.OSL ? palette.osl.$zornRed : theme.color.black;
  return (
    <AnchoredBottomSheet
      showBottomSheet={show}
      previewIconPrefix={<RefillIcon style={{ color, flex: 'none' }} />}
      previewIconSufix={<ScanIcon style={{ color, flex: 'none' }} />}
      title={formatMessage({ id: 'refillYourDrink' })}
      description={formatMessage({ id: 'refillTapToScanDescription' }, { minutes })}
      descriptionExpanded={formatMessage({ id: 'refillScanDescriptionExtended' }, { minutes })}
    >
      <Content>
        <Tip>{formatMessage({ id: 'refillQRCodeTipMachine' })}</Tip>
        <QrCode
          text={refill.qrCodeInfoValue}
          options={{ margin: 1, scale: 4, width: 178, color: { dark: color } }}
          data-testid="refill-qr-code"
          aria-label={formatMessage({ id: 'refillYourDrink' })}
        />
      </Content>
    </AnchoredBottomSheet>
  );
}

/** The refill code on the home screen while an eligible recent order's refill time lasts. */
export default function RefillDrinkSheet() {
  // Sheet is a separate component because its useIntl call must run below InStoreTexts to find the
  // refill texts.
  return (
    <InStoreTexts>
      <Sheet />
    </InStoreTexts>
  );
}
