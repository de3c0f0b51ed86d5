/*
 * Shows one team member's contact card in a modal and passes each tap to a callback given by the
 * parent. offeredItems names the kinds of entry to draw for the member, itemOf turns each kind
 * into a picture, a text, a spoken verb and a press handler, and the card draws one link per kind.
 * The component keeps no state: the parent decides which member is chosen and when the card is
 * open.
 */
import { Image, ImageBackground, Modal, Pressable, View } from 'react-native';

import { formatPhoneNumber } from '@/foundation/formatters';
import { READABLE_COLUMN_WIDTH } from '@/foundation/layout/LayoutContext';
import { touchTargetBox } from '@/foundation/layout/touchTarget';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { ThemePalettes, type ThemeName } from '@/foundation/theme/ThemePalettes';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Avatar } from '@/ui/avatars/Avatar';
import { scaledForWideLayout } from '@/ui/layout/wideLayoutScale';
import { common, team as teamImages } from '@/ui/images/imageGroups';
import { PresetText } from '@/ui/text/PresetText';

import { memberName, offeredItems, type ContactItem, type TeamMember } from './teamTypes';

/**
 * The callbacks receive the member's fields as stored, neither formatted nor encoded; building an
 * address from them is up to whoever supplies the functions.
 */
export interface TeamContactActions {
  call: (phone: string) => void;
  sendEmail: (address: string) => void;
  locateMember: (location: string) => void;
  openLink: (address: string) => void;
}

export interface TeamContactModalProps extends TeamContactActions {
  /**
   * May be null even while isOpen is true; the modal then stays hidden.
   */
  member: TeamMember | null;
  isOpen: boolean;
  theme: ThemeName;
  onClose: () => void;
}

/**
 * There is no default branch, so a kind added to ContactItem needs a case here: without one the
 * result is undefined and reading its verb while rendering throws. The empty-string fallbacks keep
 * text and callback arguments strings when a field is missing.
 */
function itemOf(kind: ContactItem, member: TeamMember, actions: TeamContactActions) {
  switch (kind) {
    case 'phone':
      return {
        image: teamImages.call,
        text: formatPhoneNumber(member.phoneNumber) ?? '',
        verb: 'Call',
        // Passes on the stored number, not the formatted text shown on the card, which is meant
        // for reading.
        press: () => actions.call(member.phoneNumber ?? ''),
      };
    case 'email':
      return { image: teamImages.email, text: member.email ?? '', verb: 'Email', press: () => actions.sendEmail(member.email ?? '') };
    case 'location':
      return {
        image: teamImages.location,
        text: member.location ?? '',
        verb: 'Map of',
        press: () => actions.locateMember(member.location ?? ''),
      };
    // The text falls back with || and not ??, so an empty display name also gives way to the link
    // itself. Whichever text is shown, the press opens externalLink.
    case 'link':
      return {
        image: teamImages.link,
        text: member.linkDisplayName || member.externalLink || '',
        verb: '',
        press: () => actions.openLink(member.externalLink ?? ''),
      };
  }
}

/** One member's contact card over a dimmed screen. */
export function TeamContactModal({ member, isOpen, theme, onClose, ...actions }: TeamContactModalProps) {
  // The rest pattern in the parameters gathers the four callbacks into actions for itemOf. A prop
  // added later and not named there would land in that object too.
  const styles = useThemedStyles(sheet);
  // The member is checked twice on purpose. The modal's children are evaluated even while it is
  // hidden, so without the inner check memberName and offeredItems would be handed null.
  return (
    // The Android back key and, in the browser, Escape ask the modal to close.
    <Modal visible={isOpen && member !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        {member ? (
          <View style={styles.card} testID="teamContactCard">
            <ImageBackground
              source={ThemePalettes[theme]?.contentBg}
              style={styles.header}
              imageStyle={styles.headerImage}
              resizeMode="cover"
            >
              <Avatar id={Number(member.id)} placeholder={common.avatar} style={styles.avatar} />
              <PresetText preset="Heading_4_Heavy_White">{memberName(member)}</PresetText>
              <PresetText preset="Secondary_Text_Book_White">{member.title ?? ''}</PresetText>
              <Pressable
                role="button"
                accessibilityRole="button"
                style={styles.close}
                onPress={onClose}
                accessibilityLabel="Close contact card"
                testID="teamContactClose"
                hitSlop={10}
              >
                <Image source={common.close} style={styles.closeImage} />
              </Pressable>
            </ImageBackground>
            <View style={styles.items}>
              {offeredItems(member).map((kind) => {
                const item = itemOf(kind, member, actions);
                // The accessibility label joins verb and text: "Map of" and "Springfield" are read
                // out as "Map of Springfield". A link has an empty verb and is announced by its
                // text alone, without a leading space.
                return (
                  // Each entry opens an address (a number to call, a mail, a map, a page): a link.
                  <Pressable
                    key={kind}
                    role="link"
                    accessibilityRole="link"
                    accessibilityLabel={item.verb ? `${item.verb} ${item.text}` : item.text}
                    style={styles.item}
                    onPress={item.press}
                    testID={`teamContact-${kind}`}
                  >
                    <Image source={item.image} style={[styles.itemImage, { width: scaledForWideLayout(20), height: scaledForWideLayout(20) }]} />
                    <PresetText preset="Body_Text_Book_Primary" numberOfLines={1} style={styles.itemText}>
                      {item.text}
                    </PresetText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The 30 taken off the card's maximum width is the 15 of padding on either side of the dimmed
 * area. The hidden overflow clips the header picture to the card's rounded corners. The 20 by 20
 * of itemImage is overridden at render by the scaled size that follows it in the style array.
 */
const sheet = ThemedStyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 15 },
  // The modal covers the whole window; its card keeps to the content column's width.
  card: { backgroundColor: '$WHITE_A100', borderRadius: 5, overflow: 'hidden', width: '100%', maxWidth: READABLE_COLUMN_WIDTH - 30, alignSelf: 'center' },
  header: { alignItems: 'center', paddingVertical: 20, overflow: 'hidden' },
  // Without a size the browser draws the picture at its own size, past the header.
  headerImage: { width: '100%', height: '100%' },
  avatar: { width: 80, height: 80, borderRadius: 40, marginBottom: 8 },
  close: { ...touchTargetBox, position: 'absolute', top: 0, right: 0 },
  closeImage: { width: 15, height: 15, tintColor: '$WHITE_A100' },
  items: { padding: 15 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '$NEUTRAL_300',
  },
  itemImage: { width: 20, height: 20, marginRight: 10 },
  itemText: { flex: 1 },
});
