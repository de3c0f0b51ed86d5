/*
 * Checks the names made from portal themes and that they meet the keys of the palette table. One
 * group feeds in spelling variants, the next rebuilds each custom palette's name from its own
 * colours, so a slip in a key or colour shows up, and the last checks the shape of the table.
 */
import { generateCustomThemeName } from './generateCustomThemeName';
import { isThemeName, ThemePalettes } from './ThemePalettes';

describe('generateCustomThemeName', () => {
  // Missing parts become empty but keep their underscores, and only plain spaces are replaced, so
  // a tab stays in the name.
  it.each([
    [{ name: 'Thornvale Custom', colorPrimary300: '#001d4e', colorSecondary300: '#337ab7' }, 'Thornvale_Custom_001d4e_337ab7', true],
    [{ name: 'Morwick Custom', colorPrimary300: '#EB1418', colorSecondary300: '#3B598C' }, 'Morwick_Custom_EB1418_3B598C', true],
    [{ name: 'Morwick Custom', colorPrimary300: '#eb1418', colorSecondary300: '#3b598c' }, 'Morwick_Custom_eb1418_3b598c', false],
    [{ name: 'Two  Spaces', colorPrimary300: '#111111', colorSecondary300: '#222222' }, 'Two__Spaces_111111_222222', false],
    [{ name: 'Tab\there', colorPrimary300: '333333', colorSecondary300: '##44#4444' }, 'Tab\there_333333_444444', false],
    [{ name: null, colorPrimary300: undefined, colorSecondary300: '#555555' }, '__555555', false],
  ])('of %j is %p (a built-in palette: %p)', (theme, expected, isBuiltIn) => {
    const name = generateCustomThemeName(theme);
    expect(name).toBe(expected);
    expect(isThemeName(name)).toBe(isBuiltIn);
  });

  it('names every custom palette after its own colours', () => {
    const custom = Object.entries(ThemePalettes).filter(([name]) => name.includes('_Custom_'));
    // Without this count the loop would pass unnoticed if the filter found nothing; a new custom
    // palette has to raise it.
    expect(custom).toHaveLength(4);
    for (const [name, { Theme }] of custom) {
      const firm = name.split('_')[0];
      expect(
        generateCustomThemeName({
          name: `${firm} Custom`,
          colorPrimary300: Theme.$THEME_PRIMARY_300,
          colorSecondary300: Theme.$THEME_SECONDARY_300,
        }),
      ).toBe(name);
    }
  });
});

describe('ThemePalettes', () => {
  it('holds twelve palettes, each with two six-digit colours and five images', () => {
    expect(Object.keys(ThemePalettes)).toHaveLength(12);
    for (const palette of Object.values(ThemePalettes)) {
      // Comparing with a two-item array also fails a palette that gains a third colour.
      expect(Object.values(palette.Theme)).toEqual([expect.stringMatching(/^#[0-9a-fA-F]{6}$/), expect.stringMatching(/^#[0-9a-fA-F]{6}$/)]);
      for (const image of [palette.headerBg, palette.headerBgTrans, palette.tabletBg, palette.contentBg, palette.contentTallBg]) {
        expect(image).toBeTruthy();
      }
    }
  });
});
