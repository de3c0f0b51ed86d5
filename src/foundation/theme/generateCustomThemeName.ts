import type { PortalTheme } from '@/foundation/app/portalSettingsTypes';

/**
 * The palette name of a firm's custom portal theme: the name with plain spaces as "_", then both colours
 * without "#", each after "_". Case is kept, so only the firm's own spelling of the colours finds a palette.
 */
export function generateCustomThemeName(theme: PortalTheme): string {
  const name = (theme.name ?? '').replace(/ /g, '_');
  const primary = (theme.colorPrimary300 ?? '').replace(/#/g, '');
  const secondary = (theme.colorSecondary300 ?? '').replace(/#/g, '');
  return `${name}_${primary}_${secondary}`;
}
