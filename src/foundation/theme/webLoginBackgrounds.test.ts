/*
 * Compares the browser's background table, imported by its .web name, with the palette names in
 * both directions.
 */
import { ThemePalettes } from './ThemePalettes';
import { webLoginBackgrounds } from './webLoginBackgrounds.web';

describe('the browser sign-in backgrounds', () => {
  it('cover every theme, so no theme falls back to the phones\u2019 small picture in the browser', () => {
    expect(Object.keys(webLoginBackgrounds).sort()).toEqual(Object.keys(ThemePalettes).sort());
  });
});
