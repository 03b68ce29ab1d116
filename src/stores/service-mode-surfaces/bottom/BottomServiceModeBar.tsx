/*
 * Mounts the bottom bar with its dialogs, all fed by one hook call that runs below both text
 * providers.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { DeliveryTexts } from '@/order-tracking';
import { SurfacesTexts } from '../messages/SurfacesTexts';
import { BottomServiceMode } from './BottomServiceMode';
import { useBottomServiceMode } from './useBottomServiceMode';

/**
 * The relative position makes the z-index take effect, 100 above the theme's overlay layer.
 */
const FullWidth = styled(BottomServiceMode)`
  position: relative;
  width: 100%;
  z-index: ${({ theme }) => theme.zIndex.overlay + 100};
`;

function Bar() {
  // Dialogs and refetch are split off so the spread below hands the bar only the props its type
  // accepts.
  const { CancellationModal, ConfirmationModal, refetchUserOrder: _refetch, ...content } = useBottomServiceMode();
  return (
    <>
      <FullWidth {...content} />
      <CancellationModal />
      <ConfirmationModal heading={<FormattedMessage id="bsmConfirmationModalHeading" />} body={<FormattedMessage id="bsmConfirmationModalBody" />} />
    </>
  );
}

/** The bottom bar with its dialogs, once the container decided it shows. */
export default function BottomServiceModeBar() {
  return (
    <DeliveryTexts>
      <SurfacesTexts>
        <Bar />
      </SurfacesTexts>
    </DeliveryTexts>
  );
}
