/*
 * Shows one scenario's result in a header above the plan's categories and folds that header as the
 * list scrolls. The list writes its scroll events into `scrollY`, `useFoldOnScroll` turns them
 * into a progress value, and the header's height, transforms and opacities are all interpolated
 * from that one value. A press on the header toggles the same progress, so scrolling and pressing
 * cannot drive two separate states. Progress 1 is the open header and 0 the folded bar.
 */
import { useCallback, useState } from 'react';
import { Animated, Image, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { MoneyGuideProPlan, MoneyGuideProScenario } from '@/portfolio/data/moneyGuidePro/moneyGuideProTypes';
import { PresetText } from '@/ui/text/PresetText';

import { scrollInto, useFoldOnScroll } from '../shared/useFoldOnScroll';
import { pngSource } from './MoneyGuideProCard';
import { MoneyGuideProCategoryList } from './MoneyGuideProCategoryList';
import { MoneyGuideProDial } from './MoneyGuideProDial';

/**
 * Length of a fold in milliseconds. The screen test picks out the header's animations by this
 * number, so change both together.
 */
export const HEADER_DURATION = 200;
export const COLLAPSED_HEADER_HEIGHT = 58;
const DIAL_BOX_HEIGHT = 180;
const COLLAPSED_SCALE = 0.3;

/**
 * Holds a style at its end value if progress should leave the range 0 to 1.
 */
const clamp = { extrapolate: 'clamp' as const };

export interface MoneyGuideProScenarioViewProps {
  data: MoneyGuideProPlan;
  selectedTab: MoneyGuideProScenario;
  /**
   * Width of the whole layout, from which the folded positions are worked out; the dial box
   * measures its own.
   */
  width: number;
}

/** The dial of one scenario over the plan's categories; scrolling the list shrinks the dial into a bar. */
export function MoneyGuideProScenarioView({ data, selectedTab, width }: MoneyGuideProScenarioViewProps) {
  const styles = useThemedStyles(sheet);
  // Made once in the state initialiser. A new Animated.Value on each render would cut the list's
  // scroll events off from the fold.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { progress: position, toggle: handlePress } = useFoldOnScroll(scrollY, HEADER_DURATION);
  const [box, setBox] = useState({ width: 0, height: 255 });
  // A plan without a result for this scenario gives an empty meter: no target text, no figure and
  // a dial at 0.
  const meter = data.results?.[selectedTab]?.monteCarloMeter ?? {};
  const isBrowser = Platform.OS === 'web';

  // Returns the current object when the size is unchanged, so React can skip the render that a new
  // but equal object would cause.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox((current) => (current.width === w && current.height === h ? current : { width: w, height: h }));
  }, []);

  const w = box.width;
  const h = box.height;
  // The height runs from 58 when folded to the measured `h` when open: with `h` at 180 it is 119
  // halfway. The measured box has a fixed height of its own, so shrinking the header around it
  // does not feed back into `h`.
  const headerStyle = {
    height: position.interpolate({ inputRange: [0, 1], outputRange: [COLLAPSED_HEADER_HEIGHT, h], ...clamp }),
    transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [-width / 2 + (w * COLLAPSED_SCALE) / 2 + 5, 0], ...clamp }) }],
  };
  // The moves stand before the scale, so their distances are in full-size points and are not
  // shrunk by 0.3.
  const dialStyle = {
    transform: [
      { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [-width + w - 10, 0], ...clamp }) },
      { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [COLLAPSED_HEADER_HEIGHT / 1.8 - h / 2, 0], ...clamp }) },
      { scale: position.interpolate({ inputRange: [0, 1], outputRange: [COLLAPSED_SCALE, 1], ...clamp }) },
    ],
  };
  const openOpacity = position.interpolate({ inputRange: [0, 1], outputRange: [0, 1], ...clamp });
  // The bar's label stays hidden until the fold is half done, then fades in: at progress 0.25 it
  // is at 0.5 and at 0 it is fully shown. This keeps it from lying over the open header's texts
  // for long.
  const collapsedOpacity = position.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0], ...clamp });
  // Only null and undefined become empty; a chance of 0 still reads "0".
  const probability = String(meter.probabilityOfSuccess ?? '');

  // The list is outside the Pressable, so a press on a topic does not fold the header.
  return (
    <View style={styles.screen}>
      <Pressable role="button" onPress={handlePress} testID="moneyGuideProHeader">
        <Animated.View style={[styles.header, headerStyle]}>
          <View style={styles.dialBox} onLayout={handleLayout}>
            <Animated.View style={{ opacity: openOpacity }}>
              <PresetText preset="Secondary_Text_Book_Neutral" style={styles.centred}>
                {meter.targetText ?? ''}
              </PresetText>
            </Animated.View>
            <Animated.View style={dialStyle}>
              {isBrowser ? (
                <Image source={pngSource(meter.image)} style={styles.image} resizeMode="contain" />
              ) : (
                <MoneyGuideProDial percentSuccess={meter.probabilityOfSuccess} targetRangeLow={meter.targetRangeLow} targetRangeHigh={meter.targetRangeHigh} />
              )}
            </Animated.View>
            <Animated.View style={{ opacity: openOpacity }}>
              <PresetText preset="Body_Text_Book_Primary" style={styles.centred}>
                {isBrowser ? `${probability} Probability of Success` : 'Probability of Success'}
              </PresetText>
            </Animated.View>
          </View>
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.collapsedLabel, { opacity: collapsedOpacity, left: w / 1.75, top: h / 6 }]}>
          <PresetText preset="Body_Text_Book_Primary">
            <PresetText preset="Bold_Text_Medium_Primary">{probability}</PresetText> Probability of Success
          </PresetText>
        </Animated.View>
      </Pressable>
      <MoneyGuideProCategoryList
        data={data}
        selectedTab={selectedTab}
        onScroll={scrollInto(scrollY)}
      />
    </View>
  );
}

/**
 * `collapsedLabel` is positioned absolutely so that it takes no room in the header, even while
 * invisible.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  header: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dialBox: { height: DIAL_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  image: { width: 220, height: 100 },
  collapsedLabel: { position: 'absolute' },
});
