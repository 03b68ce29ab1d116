import styled, { createGlobalStyle } from 'styled-components';

/** The element id of the map's marker pane. */
export const MARKER_LAYER_ID = 'googleMapMarkers';

/** Keeps the alternative texts of marker pictures from showing. */
export const MarkerLayerStyle = createGlobalStyle`
  #${MARKER_LAYER_ID} img {
    text-indent: -10000px;
  }
`;

/** The element a map is drawn in: it fills its parent and grows and shrinks with it. */
export const MapContainer = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  flex: 1 1 auto;
  border-radius: 0.5rem;
  overflow: hidden;
  background: ${({ theme }) => theme.color.white};
`;
