import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

// The pieces every sign-in panel shares: its column, headings and the login theme's filled buttons.
export const panelSheet = ThemedStyleSheet.create({
  panel: { paddingHorizontal: '1.5rem', paddingTop: '1rem' },
  header: { marginBottom: '0.5rem' },
  subHeader: { marginBottom: '1rem' },
  primaryButton: { backgroundColor: '$LOGIN_THEME_SECONDARY_300', marginTop: '0.8rem' },
  flatButton: { marginTop: '0.4rem' },
  errorLine: { marginTop: '0.6rem' },
});
