import { asTitleWord } from './asTitleWord';

it.each([
  ['attraction', 'Attraction'],
  ['TOILETS', 'Toilets'],
  ['', ''],
])('asTitleWord(%p) is %p', (text, expected) => {
  expect(asTitleWord(text)).toBe(expected);
});
