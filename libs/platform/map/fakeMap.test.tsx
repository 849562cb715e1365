import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { Mapbox, type CameraRef, type MapViewRef } from '@platform';
import { fakeMap } from '@platform/testing';

const point = {
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [1, 2] },
  properties: { featureType: 'PointOfInterest', index: 3 },
};

async function renderMap() {
  const handlers = {
    onTouchStart: jest.fn(),
    onTouchEnd: jest.fn(),
    onCameraChanged: jest.fn(),
    onDidFinishLoadingMap: jest.fn(),
    onMapLoadingError: jest.fn(),
    onDidFailLoadingMap: jest.fn(),
  };
  const map = createRef<MapViewRef>();
  const camera = createRef<CameraRef>();
  await render(
    <Mapbox.MapView ref={map} {...handlers}>
      <Mapbox.Camera ref={camera} maxZoomLevel={18} defaultSettings={{ zoomLevel: 15 }} />
      <Mapbox.Images>
        <Mapbox.Image name="pin">
          <View />
        </Mapbox.Image>
      </Mapbox.Images>
      <Mapbox.ShapeSource id="points" shape={{ type: 'FeatureCollection', features: [point] }}>
        <Mapbox.SymbolLayer
          id="icons"
          minZoomLevel={14.9999}
          style={{ iconImage: ['get', 'IconContainer'] }}
        />
      </Mapbox.ShapeSource>
    </Mapbox.MapView>,
  );
  return { handlers, map, camera };
}

it('draws sources and layers with their props for tests to read', async () => {
  await renderMap();
  expect(screen.getByTestId('map-layer-icons').props).toMatchObject({
    style: { iconImage: ['get', 'IconContainer'] },
    minZoomLevel: 14.9999,
    layerType: 'symbol',
  });
  expect(screen.getByTestId('map-source-points').props.shape.features).toEqual([point]);
  expect(fakeMap.registeredImages).toEqual(['pin']);
  expect(fakeMap.cameraProps()).toMatchObject({ maxZoomLevel: 18 });
});

it('runs the map handlers and answers and logs the queries', async () => {
  const { handlers, map, camera } = await renderMap();
  await act(() => fakeMap.fireTouchStart());
  await act(() => fakeMap.fireTouchEnd({ x: 10, y: 20 }));
  expect(handlers.onTouchStart).toHaveBeenCalledTimes(1);
  expect(handlers.onTouchEnd.mock.lastCall[0].nativeEvent).toMatchObject({
    locationX: 10,
    locationY: 20,
  });

  await act(() => fakeMap.fireCameraChanged({ zoom: 16, center: [1, 2] }));
  // This change names no center, so [1, 2] carries over from the one before: each change is merged
  // over the last camera state, which getZoom reads too.
  await act(() => fakeMap.fireCameraChanged({ zoom: 17 }));
  expect(handlers.onCameraChanged.mock.lastCall[0].properties).toMatchObject({
    zoom: 17,
    center: [1, 2],
  });
  await expect(map.current?.getZoom()).resolves.toBe(17);

  // A plain list is wrapped into a FeatureCollection before the query resolves.
  fakeMap.answerQuery([point]);
  await expect(map.current?.queryRenderedFeaturesAtPoint([10, 20], [], ['icons'])).resolves.toEqual(
    { type: 'FeatureCollection', features: [point] },
  );
  // A function can answer by query. The layers asked for are ['icons'], not 'zones', so it gives
  // undefined, which is passed through as it is; an empty list would have become an empty
  // collection.
  fakeMap.answerQuery(({ layerIDs }) => (layerIDs?.includes('zones') ? [point] : undefined));
  await expect(map.current?.queryRenderedFeaturesAtPoint([0, 0], [], ['icons'])).resolves.toBe(
    undefined,
  );
  // Queries are logged before they are answered, so the one that resolved to undefined is listed
  // as well.
  expect(fakeMap.queries.map((query) => query.point)).toEqual([
    [10, 20],
    [0, 0],
  ]);

  camera.current?.setCamera({ centerCoordinate: [1, 2], animationDuration: 150 });
  expect(fakeMap.cameraCalls).toEqual([{ centerCoordinate: [1, 2], animationDuration: 150 }]);

  await act(() => fakeMap.fireFinishedLoading());
  // One call runs two handlers on the map: the loading error with its default message, then the
  // failed-loading event.
  await act(() => fakeMap.fireFailedLoading());
  expect(handlers.onDidFinishLoadingMap).toHaveBeenCalledTimes(1);
  expect(handlers.onMapLoadingError).toHaveBeenCalledWith({ message: 'Style failed to load' });
  expect(handlers.onDidFailLoadingMap).toHaveBeenCalledTimes(1);
});

it('starts every test from a clean record', () => {
  expect(fakeMap.queries).toEqual([]);
  expect(fakeMap.cameraCalls).toEqual([]);
  expect(fakeMap.registeredImages).toEqual([]);
  expect(fakeMap.mountedMapCount()).toBe(0);
});
