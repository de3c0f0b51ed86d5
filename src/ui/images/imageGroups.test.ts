/*
 * Checks the picture catalogue against the files on disk: certain keys lead to the expected file,
 * each group holds its keys, and each picture has its three sizes. Pictures are compared by path,
 * with the leading '../' steps stripped so that it starts at 'src/'.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { common, imageGroups, nav, team, vault } from './imageGroups';

// Under test, a bundled picture stands for its path, written from the test runner's folder.
const fileOf = (image: unknown) => (image as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');
/**
 * Three levels up from src/ui/images is the project's root, where the stripped paths begin.
 */
const root = join(__dirname, '..', '..', '..');

describe('the image groups', () => {
  it.each([
    ['reply', 'src/foundation/pictures/images/common/reply/replies.png'],
    ['menu', 'src/foundation/pictures/images/common/menu/menu_icon.png'],
    ['success', 'src/foundation/pictures/images/common/success/success_checkmark.png'],
    ['notifications', 'src/foundation/pictures/images/common/notifications/notifications_bell.png'],
    ['avatar', 'src/foundation/pictures/images/common/avatar/default_avatar.png'],
    ['avatarReversed', 'src/foundation/pictures/images/common/avatarReversed/default_avatar_reversed.png'],
    ['backArrow', 'src/foundation/pictures/images/common/backArrow/back_arrow.png'],
    ['circlePlus', 'src/foundation/pictures/images/common/circlePlus/circle_plus.png'],
  ] as const)('find common %s in a file not named after it, %s', (key, file) => {
    expect(fileOf(common[key])).toBe(file);
  });

  it('find the locked folder of the vault in locked_folder.png', () => {
    expect(fileOf(vault.lockedFolder)).toBe('src/foundation/pictures/images/vault/lockedFolder/locked_folder.png');
  });

  it('hold the keys of each group, and the catalogue the very same tables', () => {
    expect(Object.keys(common)).toHaveLength(17);
    expect(Object.keys(nav)).toEqual([
      'home', 'homeInactive', 'portfolio', 'portfolioInactive', 'timeline', 'timelineInactive', 'vault', 'vaultInactive', 'team', 'teamInactive',
    ]);
    expect(Object.keys(team)).toEqual(['call', 'email', 'location', 'link']);
    expect(imageGroups).toEqual({ common, nav, team, vault });
    // toEqual above compares contents only; toBe shows that the catalogue holds the same object
    // and not a copy.
    expect(imageGroups.common).toBe(common);
  });

  // Built while the suite is being defined, because it.each needs its rows before a test runs.
  const everyImage = Object.entries(imageGroups).flatMap(([group, table]) =>
    Object.entries(table).map(([key, image]) => [`${group} ${key}`, fileOf(image)] as const),
  );

  it.each(everyImage)('keep %s under its group and key folders, at 1x, 2x and 3x', (name, file) => {
    // Splits 'common reply' back into group and key, which works as long as neither contains a
    // space.
    const [group, key] = name.split(' ');
    expect(file.startsWith(`src/foundation/pictures/images/${group}/${key}/`)).toBe(true);
    const sizes = ['', '@2x', '@3x'].map((suffix) => {
      const path = join(root, file.replace(/\.png$/, `${suffix}.png`));
      expect(existsSync(path)).toBe(true);
      // A PNG's width stands in its header, right after the signature and the header's length and name.
      return readFileSync(path).readUInt32BE(16);
    });
    // Only widths are compared: a picture 24 pixels wide needs files of 48 and 72.
    expect(sizes[1]).toBe(sizes[0] * 2);
    expect(sizes[2]).toBe(sizes[0] * 3);
  });
});
