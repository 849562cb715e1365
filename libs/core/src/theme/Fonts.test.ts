/*
 * Checks that face names and font files stay in step, and that a build loads the body faces plus a
 * single brand face.
 */
import { Fonts } from './Fonts';
import { BRAND_FONT_FILES, POPPINS_FONT_FILES, getThemeFontFiles } from './themeFontFiles';

describe('the theme faces', () => {
  it('has eighteen Poppins faces, each with a font file under its own name', () => {
    const names = Object.values(Fonts);
    // The set drops repeats, so 18 means eighteen different values, not merely eighteen keys.
    expect(new Set(names).size).toBe(18);
    for (const name of names) expect(name).toMatch(/^Poppins-[A-Za-z]+$/);
    expect(Object.keys(POPPINS_FONT_FILES).sort()).toEqual([...names].sort());
    for (const file of Object.values(POPPINS_FONT_FILES)) expect(file).toBeDefined();
  });

  it('ships a file for each brand face under the name BrandFont gives it', () => {
    expect(Object.keys(BRAND_FONT_FILES).sort()).toEqual(['Zanoro-Bold', 'ZezevurSemiSerif-Black']);
  });

  it('loads the body faces and only the build’s own brand face', () => {
    const files = getThemeFontFiles('Zanoro-Bold');
    // Eighteen body faces and one brand face make 19.
    expect(Object.keys(files)).toHaveLength(19);
    expect(files['Zanoro-Bold']).toBe(BRAND_FONT_FILES['Zanoro-Bold']);
    expect(files).not.toHaveProperty('ZezevurSemiSerif-Black');
  });

  it('refuses a brand face it has no file for', () => {
    // The pattern only asks that the message contain the refused name.
    expect(() => getThemeFontFiles('Unknown-Face')).toThrow(/Unknown-Face/);
  });
});
