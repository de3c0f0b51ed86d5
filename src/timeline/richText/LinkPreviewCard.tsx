/*
 * Asks for the preview of one address and draws it as a small card with title, description and
 * picture. The request runs in an effect, and its outcome moves a single state object from loading
 * to either a preview or a failure. A failed request removes the card, so the post reads on
 * without a gap. With noPlay the card is a plain box; otherwise a press opens the address.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ApiResponse } from '@/foundation/api/serverClients';
import { stringValue } from '@/foundation/api/serverRecords';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { externalLinks } from '@/platform/externalLinks';
import { UnscaledText } from '@/ui/text/UnscaledText';

import type { LinkPreview } from '../timelineTypes';

export type GetLinkPreview = (url: string) => Promise<ApiResponse<LinkPreview>>;

export interface LinkPreviewCardProps {
  /**
   * Typed as unknown because it comes from entity data; it is turned into a text before use.
   */
  url: unknown;
  getLinkPreview: GetLinkPreview;
  noPlay: boolean;
}

/**
 * Kept in one object so that the flags and the preview change together and no render sees a mix of
 * them.
 */
interface PreviewState {
  loading: boolean;
  failed: boolean;
  preview: LinkPreview;
}

/**
 * The picture address comes with the answer, so it is given to Image only if it starts with http
 * or https.
 */
const isWebPicture = (value: string) => /^https?:\/\//i.test(value.trim());

/** The preview of an address found in a post, asked for each time the card is shown. */
export function LinkPreviewCard({ url, getLinkPreview, noPlay }: LinkPreviewCardProps) {
  const styles = useThemedStyles(sheet);
  const address = stringValue(url, '');
  const [state, setState] = useState<PreviewState>({ loading: true, failed: false, preview: {} });
  // getLinkPreview is a dependency, so a caller that creates it inline would start a new request
  // at every render.
  useEffect(() => {
    let live = true;
    getLinkPreview(address)
      .then((response) => {
        if (!live) return;
        // A successful answer without data counts as an empty preview: the card is drawn without
        // texts, whereas an answer that is not ok hides it.
        if (response.ok) setState({ loading: false, failed: false, preview: response.data ?? {} });
        else setState({ loading: false, failed: true, preview: {} });
      })
      .catch(() => live && setState({ loading: false, failed: true, preview: {} }));
    return () => {
      // An answer for an earlier address, or one arriving after unmount, must not overwrite the
      // current state.
      live = false;
    };
  }, [address, getLinkPreview]);
  if (state.failed) return null;
  if (state.loading) return <UnscaledText style={styles.loading}>Loading...</UnscaledText>;
  const title = stringValue(state.preview.title, '');
  const description = stringValue(state.preview.description, '');
  // With noPlay a missing image still leaves an empty space of 50 by 50, and just an empty text
  // removes it. Without noPlay a missing image takes no space. An address that is not http or
  // https keeps its space in both cases but loads nothing.
  const image = state.preview.image;
  // The summary keeps the picture's place unless the server sent an empty address.
  const showsPicture = noPlay ? image !== '' : Boolean(image);
  const box = (
    <View style={styles.box} testID="linkPreview">
      <View style={styles.texts}>
        {title ? <UnscaledText style={styles.title} numberOfLines={2}>{title}</UnscaledText> : null}
        {description ? <UnscaledText style={styles.description} numberOfLines={3}>{description}</UnscaledText> : null}
      </View>
      {showsPicture ? (
        <View style={styles.picture}>
          {typeof image === 'string' && isWebPicture(image) ? <Image source={{ uri: image.trim() }} style={styles.picture} /> : null}
        </View>
      ) : null}
    </View>
  );
  // Returned without a Pressable, so a touch on the card reaches whatever pressable row encloses
  // it.
  if (noPlay) return box;
  const open = () => {
    // Opens the address found in the post, not one from the preview. A refusal is reported by the
    // opener as a false result, which is just logged.
    void externalLinks.open(address).then((opened) => {
      if (!opened) console.log('The URL could not be opened. It is probably invalid.');
    });
  };
  return (
    <Pressable onPress={open} accessibilityRole="link">
      {box}
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  loading: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$NEUTRAL_500', marginVertical: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '$NEUTRAL_300',
    backgroundColor: '$WHITE_A100',
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', fontWeight: '$FONT_WEIGHT_LARGE', color: '$PRIMARY_300' },
  description: { marginTop: 2, fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$NEUTRAL_500' },
  picture: { width: 50, height: 50 },
});
