/*
 * Pins the header titles worked out from route params, and the options that close the way back
 * from the legal terms.
 */
import { notificationDetailsTitle, vaultShareTitle } from './ClientExperience';
import { legalOptions } from './RootModalNavigator';

describe('header titles', () => {
  // Just the type 'file' gives Share File; a missing type, or no params at all, falls to the
  // folder title.
  it.each([
    [{ fileId: 'f', type: 'file' }, 'Share File'],
    [{ fileId: 'd', type: 'folder' }, 'Share Folder'],
    [{ fileId: 'x' }, 'Share Folder'],
    [undefined, 'Share Folder'],
  ])('the share screen for %o is titled %s', (params, title) => {
    expect(vaultShareTitle(params)).toBe(title);
  });

  it('names a notification\'s details by its type', () => {
    expect(notificationDetailsTitle({ type: 'Document Shared' })).toBe('Document Shared');
    expect(notificationDetailsTitle(undefined)).toBe('');
  });

  it.each([
    ['terms', 'Terms of Use'],
    ['dataUse', 'Data Use Statement'],
    ['disclaimer', 'Disclaimer'],
  ])('titles the legal screen for %s "%s"', (type, title) => {
    expect(legalOptions({ type }).title).toBe(title);
  });

  it('offers no way back from terms that must be answered', () => {
    expect(legalOptions({ type: 'terms', needsAccept: true })).toMatchObject({ gestureEnabled: false });
    // A missing headerLeft would give undefined here and fail, so null proves that the option is
    // set and draws nothing.
    expect(legalOptions({ type: 'terms', needsAccept: true }).headerLeft?.({} as never)).toBeNull();
    // The key must be absent, not merely true, so the navigator's own default applies.
    expect(legalOptions({ type: 'terms' })).not.toHaveProperty('gestureEnabled');
  });
});
