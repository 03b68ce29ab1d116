// The store locator asks for every restaurant's marker on every render:
// re-requesting 200 cached store markers (target under 5 ms per render), and
// drawing 200 marker overlays after one view change (target under 16 ms).
import { act, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { FlagsProvider } from '@/runtime';
import { KitTestProviders } from '@/ui/test';
import { installMapsStandin, mapsStandin } from '../test/mapsStandin';
import { MarkerTypes, useMap, type UseMapResult } from './useMap';

installMapsStandin();

const api: { current?: UseMapResult } = {};
function Harness() {
  api.current = useMap();
  return api.current.map;
}
render(
  <FlagsProvider ldFlags={{}}>
    <KitTestProviders>
      <Harness />
    </KitTestProviders>
  </FlagsProvider>,
);

const stores = Array.from({ length: 200 }, (_, i) => ({ lat: 19.3 + (i % 20) / 100, lng: -99.3 + Math.floor(i / 20) / 50 }));
const onClick = () => {};
const requestAll = () => stores.forEach((location) => api.current?.createMarker({ type: MarkerTypes.Store, location, onClick }));
act(() => requestAll());
const map = mapsStandin.maps()[0];
if (mapsStandin.markers().length !== 200) throw new Error(`expected 200 markers, got ${mapsStandin.markers().length}`);

describe('map markers', () => {
  bench('re-requesting 200 cached store markers (one render)', () => {
    requestAll();
  });

  let step = 1;
  bench('drawing 200 marker overlays after one view change', () => {
    step = -step;
    map.panBy(step, 0);
  });
});
