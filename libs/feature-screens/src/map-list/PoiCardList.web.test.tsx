/**
 * @jest-environment jsdom
 */
import type { PoiRecord } from '@core';
import { act, type Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, View } from 'react-native';

import { PoiCardList } from './PoiCardList.web';
import type { PoiCardListRef } from './poiCardListProps';

// The web layer as the browser gets it: React Native Web drawn into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Expo installs `fetch` as a getter that loads a native module on first read, and jsdom reads every
// window property when it tears down, after the tests. Nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

const point = (id: string, title: string) => ({ id, title }) as PoiRecord;
const FIFTY_FIVE = point('a', 'Wait 55');
const TWENTY = point('b', 'Wait 20');
const FORTY_ONE = point('c', 'Wait 41');

const Footer = () => <View testID="footer" />;
const Empty = () => <Text>No results</Text>;

let root: Root;
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const draw = (data: PoiRecord[], ref?: Ref<PoiCardListRef>) =>
  act(async () =>
    root.render(
      <PoiCardList
        ref={ref}
        data={data}
        extraData=""
        renderCard={(record) => <Text role="button">{record.title}</Text>}
        contentContainerStyle={{ padding: 16 }}
        bounces
        ListEmptyComponent={Empty}
        ListFooterComponent={Footer}
      />,
    ),
  );

/** The cards as a screen reader and the Tab key meet them: in the document's order. */
const cardsInDocumentOrder = () =>
  Array.from(container.querySelectorAll('[role="button"]'), (card) => card.textContent);

describe('the web list of point cards', () => {
  it('keeps the document in the order of the data through a sort and back', async () => {
    await draw([FIFTY_FIVE, TWENTY, FORTY_ONE]);
    expect(cardsInDocumentOrder()).toEqual(['Wait 55', 'Wait 20', 'Wait 41']);
    await draw([TWENTY, FORTY_ONE, FIFTY_FIVE]);
    expect(cardsInDocumentOrder()).toEqual(['Wait 20', 'Wait 41', 'Wait 55']);
    await draw([FIFTY_FIVE, TWENTY, FORTY_ONE]);
    expect(cardsInDocumentOrder()).toEqual(['Wait 55', 'Wait 20', 'Wait 41']);
  });

  it('shows the empty view without cards, and the footer after the last card', async () => {
    await draw([]);
    expect(container.textContent).toContain('No results');
    await draw([TWENTY]);
    const card = container.querySelector('[role="button"]')!;
    const footer = container.querySelector('[data-testid="footer"]')!;
    expect(card.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
