/*
 * Draws the top of the dashboard: avatar, greeting by time of day, and total market value. The
 * same content block is built once and then wrapped according to screen size, over a picture on
 * small screens and in a plain view on large ones. Values and loading state come in as props,
 * while the number of decimals comes from the format settings context.
 */
import { useContext } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { CurrentUserAvatar } from '@/ui/avatars/CurrentUserAvatar';
import { PresetText } from '@/ui/text/PresetText';

/** The greeting for the hour of the device's clock. */
export function greetingFor(date: Date): string {
  // Hours run from 0 to 23 in the device's time zone, so midnight counts as morning.
  const hour = date.getHours();
  if (hour < 12) return 'Good Morning';
  // Each limit belongs to the later greeting: 11:59 is still morning, 12:00 is afternoon, 17:59 is
  // afternoon and 18:00 is evening.
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}

export interface HomeGreetingHeaderProps {
  totalMarketValue: number | null;
  userFirstName: string | null | undefined;
  /**
   * While true, the loading text replaces the total even if a value is already at hand.
   */
  isLoading: boolean;
  /**
   * Applied as top padding in both layouts, which keeps the content below the bar while the
   * picture still extends behind it.
   */
  topBarHeight: number;
  /**
   * Reports the layout of the content block alone, so the measured height leaves out the top
   * padding.
   */
  onContentLayout: (event: LayoutChangeEvent) => void;
  isLargeScreen: boolean;
  background: ImageSourcePropType;
}

/** The first element of the dashboard: picture, greeting and the total value. */
export function HomeGreetingHeader({
  totalMarketValue,
  userFirstName,
  isLoading,
  topBarHeight,
  onContentLayout,
  isLargeScreen,
  background,
}: HomeGreetingHeaderProps) {
  const styles = useThemedStyles(sheet);
  const { general } = useContext(FormatSettingsContext);
  // The greeting is worked out on each render, so it moves on to the next part of the day only
  // when something makes the header render again.
  const content = (
    <View style={styles.content} onLayout={onContentLayout}>
      <CurrentUserAvatar />
      <PresetText preset="Large_Title_Heavy_White" style={styles.greeting} testID="homeGreeting">
        {`${greetingFor(new Date())}, ${userFirstName ?? ''}!`}
      </PresetText>
      <View style={styles.rule} />
      <PresetText preset="Tiny_Title_Light_Transparent">Total Value</PresetText>
      <PresetText preset="Large_Title_Heavy_White" testID="homeTotalValue">
        {isLoading ? 'Loading...' : formatCurrency(totalMarketValue, { decimals: general.marketValueDecimals })}
      </PresetText>
    </View>
  );
  // The background picture and the homeGreetingHeader test id exist only in the small-screen
  // layout.
  return isLargeScreen ? (
    <View style={{ paddingTop: topBarHeight }}>{content}</View>
  ) : (
    <ImageBackground
      source={background}
      style={{ paddingTop: topBarHeight }}
      imageStyle={styles.background}
      resizeMode="cover"
      testID="homeGreetingHeader"
    >
      {content}
    </ImageBackground>
  );
}

const sheet = ThemedStyleSheet.create({
  // Stretched over the whole header, whatever the picture's own size.
  background: { width: '100%', height: '100%' },
  content: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  greeting: { marginTop: 10, textAlign: 'center' },
  rule: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: '$WHITE_A100', marginVertical: 10 },
});
