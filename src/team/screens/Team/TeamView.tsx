/*
 * Lays out the Team screen: the firm's logo, website and contact links on top, then a scrolling
 * card with the mission statement and the team in two columns, and the contact modal over it. All
 * data and callbacks come in through props, and blocks whose field is empty are left out. A tap on
 * a tile calls openContact; the owner answers with chosenMember and isContactShown, which the
 * modal at the end turns into an open card.
 */
import { memo, useCallback, useContext } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PortalLocation } from '@/foundation/app/portalSettingsTypes';
import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { ThemePalettes, type ThemeName } from '@/foundation/theme/ThemePalettes';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { scaledForWideLayout } from '@/ui/layout/wideLayoutScale';
import { appPageAddress } from '@/ui/images/appPageAddress';
import { team as teamImages } from '@/ui/images/imageGroups';
import { SvgOrBitmapImage } from '@/ui/images/SvgOrBitmapImage';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow, useStableCallback } from '@/ui/lists/longList';
import { CardListFrame } from '@/ui/lists/ScalingCardScrollView';
import { PresetText } from '@/ui/text/PresetText';

import { TeamContactModal, type TeamContactActions } from '../../TeamContactModal';
import { TeamMemberTile } from '../../TeamMemberTile';
import type { TeamState } from '../../teamSlice';
import type { TeamMember } from '../../teamTypes';

/** The firm's fields and the team as the slice holds them, and what the screen does with them. */
export interface TeamViewProps extends TeamState, TeamContactActions {
  theme: ThemeName;
  /**
   * Separate from chosenMember, so the owner can hide the card and leave the member set, which
   * keeps the card's content in place while it slides away.
   */
  isContactShown: boolean;
  chosenMember: TeamMember | null;
  openWebsite: (website: string) => void;
  /**
   * Takes the firm's structured location, unlike locateMember, which takes a member's location as
   * one text.
   */
  locateFirm: (location: PortalLocation) => void;
  openContact: (member: TeamMember) => void;
  closeContact: () => void;
}

/** The firm's block, its mission and the financial team. */
export function TeamView(props: TeamViewProps) {
  const { missionStatement, phoneNumber, email, website, logo, location, team, theme } = props;
  const styles = useThemedStyles(sheet);
  const { width } = useContext(LayoutContext).layout;
  // An empty string counts as missing here, as it does in the test on each link below, so the
  // separator is not drawn above an empty row.
  const hasContacts = Boolean(phoneNumber || email || location);
  // The tiles should not depend on the identity of props.openContact, which may be a new function
  // on each render of the owner; renderTile below is rebuilt whenever this value changes.
  const openContact = useStableCallback(props.openContact);
  // Kept between renders so the list is not given a new row renderer each time. An inline arrow in
  // its place would be a changed prop for the list whenever the screen renders.
  const renderTile: ListRenderItem<TeamMember> = useCallback(({ item }) => <Tile member={item} onOpen={openContact} />, [openContact]);
  // The logo's address is "/app" joined directly to logo.url, so the url has to bring its own
  // leading slash. Its width is 80 percent of the layout width, rounded: 375 gives 300. In the
  // list, the props from the frame's scroller are spread first, so those written after them take
  // precedence. The mission sits in the list's header and therefore shows even when there are no
  // members, while the team heading needs at least one.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="teamScreen">
      <View style={styles.top}>
        {logo?.url ? (
          <SvgOrBitmapImage
            source={{ uri: appPageAddress(`/app${logo.url}`) }}
            svg={logo.contentType === 'image/svg+xml'}
            resizeMode="contain"
            style={[styles.logo, { width: Math.round(width * 0.8) }]}
            testID="firmLogo"
          />
        ) : null}
        {website ? (
          <PresetText preset="Secondary_Text_Book_Neutral" style={styles.website} onPress={() => props.openWebsite(website)}>
            {website}
          </PresetText>
        ) : null}
        {hasContacts ? (
          <View style={styles.contactBlock}>
            <ListSeparator customStyle={styles.fullLine} />
            <View style={styles.contacts}>
              {phoneNumber ? (
                <Pressable role="link" onPress={() => props.call(phoneNumber)} accessibilityLabel="Call" testID="firmCall" style={styles.contact}>
                  <Image source={teamImages.call} style={[styles.contactImage, contactImageSize()]} />
                </Pressable>
              ) : null}
              {email ? (
                <Pressable role="link" onPress={() => props.sendEmail(email)} accessibilityLabel="E-mail" testID="firmEmail" style={styles.contact}>
                  <Image source={teamImages.email} style={[styles.contactImage, contactImageSize()]} />
                </Pressable>
              ) : null}
              {location ? (
                <Pressable role="link" onPress={() => props.locateFirm(location)} accessibilityLabel="Location" testID="firmLocation" style={styles.contact}>
                  <Image source={teamImages.location} style={[styles.contactImage, contactImageSize()]} />
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
      <CardListFrame tabletBackgroundImage={ThemePalettes[theme]?.tabletBg}>
        {(scroller) => (
          <FlatList
            {...scroller}
            data={team ?? noMembers}
            keyExtractor={keyOf}
            renderItem={renderTile}
            numColumns={2}
            {...longListWindow}
            columnWrapperStyle={styles.grid}
            ListHeaderComponent={
              <View style={styles.cardTop}>
                {missionStatement ? (
                  <View>
                    <PresetText preset="Heading_1_Heavy_Primary">About Us</PresetText>
                    <PresetText preset="Secondary_Text_Book_Primary" style={styles.mission}>
                      {missionStatement}
                    </PresetText>
                  </View>
                ) : null}
                {team && team.length > 0 ? (
                  <View style={styles.teamHeading}>
                    <ListSeparator customStyle={styles.cardLine} />
                    <PresetText preset="Heading_1_Heavy_Primary">My Financial Team</PresetText>
                  </View>
                ) : null}
              </View>
            }
            ListFooterComponent={<View style={styles.cardBottom} />}
            testID="teamList"
          />
        )}
      </CardListFrame>
      <TeamContactModal
        member={props.chosenMember}
        isOpen={props.isContactShown}
        theme={theme}
        onClose={props.closeContact}
        call={props.call}
        sendEmail={props.sendEmail}
        locateMember={props.locateMember}
        openLink={props.openLink}
      />
    </SafeAreaView>
  );
}

/**
 * Skips rendering a tile while its member and onOpen are the same references as before, which is
 * why openContact is kept stable above. It must stay outside the component: made anew on each
 * render, it would be a new component type and remount every tile.
 */
const Tile = memo(TeamMemberTile);
/**
 * The list wants string keys. Two members with the same id would collide.
 */
const keyOf = (member: TeamMember) => String(member.id);
/**
 * One shared array, so the list's data keeps its identity from render to render while there is no
 * team; a literal in its place would look like new data each time.
 */
const noMembers: TeamMember[] = [];

/**
 * cardTop, grid and cardBottom must agree in their horizontal margin of 10 and their background,
 * or the three parts stop looking like one card. Top and grid also share the padding of 15, which
 * lines the heading up with the rows. Since grid centres its content, the last member of an
 * odd-sized team stands in the middle: with five members the rows hold two, two and one. The 24 by
 * 24 of contactImage gives way to contactImageSize(), called at render and placed after it in the
 * style array.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_100' },
  top: {
    backgroundColor: '$WHITE_A100',
    alignItems: 'center',
    shadowColor: '$BLACK_A100',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { height: 80, marginVertical: 25, alignSelf: 'center' },
  website: { marginBottom: 15 },
  contactBlock: { alignSelf: 'stretch' },
  fullLine: { marginLeft: 0 },
  contacts: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', paddingVertical: 10 },
  contact: { padding: 8 },
  contactImage: { width: 24, height: 24 },
  // The card is drawn in three parts, its top, its rows of two members and its bottom, so the list can leave out rows.
  cardTop: { marginTop: 10, marginHorizontal: 10, paddingTop: 15, paddingHorizontal: 15, paddingBottom: 0, backgroundColor: '$WHITE_A100' },
  mission: { marginTop: 10, marginBottom: 15 },
  teamHeading: { marginBottom: 15 },
  cardLine: { marginLeft: 0, marginBottom: 15 },
  grid: { marginHorizontal: 10, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: '$WHITE_A100' },
  cardBottom: { marginBottom: 10, marginHorizontal: 10, paddingBottom: 15, backgroundColor: '$WHITE_A100' },
});

// The contact pictures grow with the text of a wide window, as the icons do.
const contactImageSize = () => ({ width: scaledForWideLayout(24), height: scaledForWideLayout(24) });
