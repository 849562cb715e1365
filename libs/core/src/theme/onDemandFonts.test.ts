/*
 * Checks how font files are divided between those the first render waits for and those fetched
 * later, and the CSS text that declares a face. The real table from `getThemeFontFiles` runs
 * through both functions, next to small handwritten sources.
 */
import { Fonts } from './Fonts';
import { FIRST_SCREEN_FONTS, fontFaceRules, splitFontFiles } from './onDemandFonts';
import { getThemeFontFiles } from './themeFontFiles';

describe('splitFontFiles', () => {
  it('waits for the start page faces and the brand face, and leaves the other faces for later', () => {
    const files = getThemeFontFiles('Zanoro-Bold');
    const { waitFor, onDemand } = splitFontFiles(files, [...FIRST_SCREEN_FONTS, 'Zanoro-Bold']);
    expect(Object.keys(waitFor).sort()).toEqual(
      [Fonts.REGULAR, Fonts.MEDIUM, Fonts.SEMI_BOLD, Fonts.BOLD, 'Zanoro-Bold'].sort(),
    );
    // With the five faces above, the table holds 19; adding or removing a face changes this count.
    expect(Object.keys(onDemand)).toHaveLength(14);
    expect(Object.keys(onDemand)).toEqual(expect.arrayContaining([Fonts.BLACK, Fonts.THIN_ITALIC]));
    // Merging both halves must restore the input, so no face is lost.
    expect({ ...waitFor, ...onDemand }).toEqual(files);
  });
});

describe('fontFaceRules', () => {
  it.each([
    ['an address', '/fonts/a.ttf', '/fonts/a.ttf'],
    ['an asset object', { uri: '/fonts/b.ttf' }, '/fonts/b.ttf'],
  ])('declares a face given by %s, shown in a fallback face until it arrives', (_, source, uri) => {
    expect(fontFaceRules({ 'Poppins-Black': source })).toBe(
      `@font-face{font-family:"Poppins-Black";src:url("${uri}");font-display:swap}`,
    );
  });

  it('declares bundled files by their asset address, one rule a face, and skips empty sources', () => {
    const rules = fontFaceRules({
      [Fonts.BLACK]: getThemeFontFiles('Zanoro-Bold')[Fonts.BLACK]!,
      [Fonts.THIN]: '',
    }).split('\n');
    // `Fonts.THIN` has no address, so `flatMap` drops it without leaving a blank line.
    expect(rules).toHaveLength(1);
    expect(rules[0]).toMatch(/^@font-face\{font-family:"Poppins-Black";src:url\("[^"]+"\);/);
  });
});
