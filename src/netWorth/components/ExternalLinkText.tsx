/*
 * Shows an underlined text that opens a web address outside the app, and tells the user the
 * address when that does not work.
 */
import { externalLinks } from '@/platform/externalLinks';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { notify } from '@/foundation/telemetry/errorReporting';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { PresetText } from '@/ui/text/PresetText';

/** Opens the address in another app, or says where to go when the system cannot. */
export async function openExternalLink(url: string): Promise<void> {
  // Starts as false so that a thrown error and a plain false from open both end in the same alert.
  let opened = false;
  try {
    opened = await externalLinks.open(url);
  } catch (error) {
    // After a throw two reports are sent: the original error here and the one naming the address
    // below.
    notify(error);
  }
  if (!opened) {
    notify(new Error(`Could not open ${url}`));
    alertDialog.alert('Error', `Please visit ${url} in your browser.`);
  }
}

export function ExternalLinkText({ text, url }: { text: string; url: string }) {
  const styles = useThemedStyles(sheet);
  return (
    <PresetText preset="Secondary_Text_Book_Primary" style={styles.link} onPress={() => void openExternalLink(url)} role="link">
      {text}
    </PresetText>
  );
}

const sheet = ThemedStyleSheet.create({
  link: { textDecorationLine: 'underline', color: '#3da4d1' },
});
