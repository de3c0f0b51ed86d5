import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a screen of another section as the only screen of that section's stack. Pushed onto what the section
 * showed before, the screen's Back (and the browser's) would lead there instead of back to the opener.
 */
export function openInSection(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  section: string,
  screen: string,
  params?: object,
): void {
  navigation.navigate(section, { state: { index: 0, routes: [{ name: screen, params }] } });
}
