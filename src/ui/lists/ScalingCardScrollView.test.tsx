/*
 * Tests the card scroller, the blurred section list and the card list frame together, as they
 * share the large-screen background and its blur. The tests switch between phone and tablet
 * through LayoutContext and between platforms by writing Platform.OS. No real layout or scrolling
 * happens here, so the helpers send those events by hand, and fake timers move the animations
 * forward. Results are read from the drawn props and styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { defaultLayoutContext, LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { BlurredBackgroundSectionList } from './BlurredBackgroundSectionList';
import { CardListFrame, ScalingCardScrollView } from './ScalingCardScrollView';

const background: ImageSourcePropType = { uri: 'tablet-background.png' };
/**
 * Platform.OS is shared by the whole file, so the value found at load is put back after each test;
 * otherwise one test's platform would leak into the next.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  // Fake timers must be in place before a component is drawn, because the fade starts on mount.
  jest.useFakeTimers();
  ThemeEngine.init('Neutral', 14);
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
});

/**
 * Overrides only the screen size; the other layout values keep their defaults.
 */
function withLayout(isLargeScreen: boolean, content: React.ReactNode) {
  return <LayoutContext.Provider value={{ ...defaultLayoutContext, isLargeScreen }}>{content}</LayoutContext.Provider>;
}

/**
 * Draws two cards with a background picture on both screen sizes, so a phone test can show that
 * the picture is ignored. Returns the scroll mock for checking.
 */
function drawCards(isLargeScreen: boolean, onScroll = jest.fn()) {
  render(
    withLayout(
      isLargeScreen,
      <ScalingCardScrollView tabletBackgroundImage={background} onScroll={onScroll} testID="cards">
        <Text>Accounts</Text>
        <Text>Top Holdings</Text>
      </ScalingCardScrollView>,
    ),
  );
  return onScroll;
}

/**
 * Reports a box to the element at that index among those sharing the testID. Until this is sent, a
 * card's top and the viewport's height both stay at 0. Fields left out of the box are sent as 0.
 */
const layout = (testID: string, index: number, box: { y?: number; height?: number }) =>
  fireEvent(screen.getAllByTestId(testID)[index]!, 'layout', { nativeEvent: { layout: { x: 0, width: 400, y: 0, height: 0, ...box } } });
/**
 * Reads the scale from the flattened style, where it is the first and only transform.
 */
const scaleOf = (index: number) => {
  const transform = StyleSheet.flatten(screen.getAllByTestId('scaling-card')[index]!.props.style).transform as { scale: number }[];
  return transform[0]!.scale;
};
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Sends a scroll event by name, without its "on" prefix. Only the offset y varies; drag and
 * momentum events leave it at 0.
 */
const scroll = (testID: string, event: string, y = 0) =>
  fireEvent(screen.getByTestId(testID), event, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 3000, width: 400 }, layoutMeasurement: { height: 900, width: 400 } } });

describe('ScalingCardScrollView', () => {
  it('on a phone is a plain scroller: no background, cards at full size, the caller gets the scroll events', () => {
    const onScroll = drawCards(false);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryAllByTestId('scaling-card')).toHaveLength(0);
    scroll('cards', 'scroll', 120);
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The caller passes no throttle; 16 is set by the scroller itself.
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEventThrottle).toBe(16);
  });

  describe('on a tablet', () => {
    // The browser build drives these values in JavaScript, where a test can read them frame by frame.
    beforeEach(() => {
      Platform.OS = 'web';
    });

    // The scale follows the card's top minus the viewport's bottom, here 900. For 830 that is -70,
    // half of the 140 entry distance, so the scale lies halfway between 0.75 and 1, at 0.875.
    // Beyond either end it is clamped, so 1200 stays at 0.75 and 100 stays at 1.
    it.each([
      ['at the bottom edge', 900, 0.75],
      ['below the bottom edge', 1200, 0.75],
      ['70 above the bottom edge', 830, 0.875],
      ['140 above the bottom edge', 760, 1],
      ['far above the bottom edge', 100, 1],
    ])('draws a card whose top is %s (at %s) at scale %s', (_case, top, scale) => {
      drawCards(true);
      layout('cards', 0, { height: 900 });
      layout('scaling-card', 0, { y: top, height: 300 });
      expect(scaleOf(0)).toBeCloseTo(scale);
    });

    // The second card's top is at 1000, 100 below the bottom edge, so it starts at 0.75. Scrolling
    // by 170 moves the visible bottom to 1070, which puts the top 70 above it: 0.875. Scrolling by
    // 400 puts it 300 above, clamped to 1.
    it('grows a card as the page scrolls it up from the bottom edge, and takes the scroll events itself', () => {
      const onScroll = drawCards(true);
      layout('cards', 0, { height: 900 });
      layout('scaling-card', 1, { y: 1000, height: 300 });
      expect(scaleOf(1)).toBeCloseTo(0.75);
      scroll('cards', 'scroll', 170);
      expect(scaleOf(1)).toBeCloseTo(0.875);
      scroll('cards', 'scroll', 400);
      expect(scaleOf(1)).toBeCloseTo(1);
      // On a large screen the scroller's own scroll event drives the card scales, and the caller's
      // onScroll is dropped.
      expect(onScroll).not.toHaveBeenCalled();
    });

    // The fade runs linearly for 800 ms, but its first half maps to opacity 0. At 600 ms it is
    // three quarters through, halfway along the visible part, so the opacity is about 0.5; the
    // looser precision allows for the timing of frames.
    it('keeps the content invisible for 400 ms and shows it fully at 800 ms', () => {
      drawCards(true);
      expect(opacityOf('cards')).toBe(0);
      act(() => jest.advanceTimersByTime(400));
      expect(opacityOf('cards')).toBeCloseTo(0);
      act(() => jest.advanceTimersByTime(200));
      expect(opacityOf('cards')).toBeCloseTo(0.5, 1);
      act(() => jest.advanceTimersByTime(200));
      expect(opacityOf('cards')).toBe(1);
    });
  });

  // The card background receives the animated radius on iOS only; on Android the prop stays
  // undefined even while the user drags.
  it.each([
    ['an iOS', 'ios', 15],
    ['an Android', 'android', undefined],
  ] as const)('on %s tablet (%s), while the user drags, gives the background the blur radius %s', (_name, os, blurred) => {
    Platform.OS = os;
    drawCards(true);
    scroll('cards', 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('card-scroller-background').props.blurRadius).toBe(blurred);
  });
});

describe('BlurredBackgroundSectionList', () => {
  const sections = [{ key: 'today', data: ['Quarterly letter', 'Rebalance'] }];
  // Passes a drag handler of the caller's as well, to test what becomes of it.
  const draw = (isLargeScreen: boolean, onScrollBeginDrag = jest.fn()) =>
    render(
      withLayout(
        isLargeScreen,
        <BlurredBackgroundSectionList
          tabletBg={background}
          sections={sections}
          renderItem={({ item }) => <Text>{item}</Text>}
          onScrollBeginDrag={onScrollBeginDrag}
          testID="posts"
        />,
      ),
    );
  // Reads the radius at the current moment of the animation, so each check must follow the timer
  // step it depends on.
  const blur = () => screen.getByTestId('section-list-background').props.blurRadius;

  it('draws the rows without a background picture on a phone', () => {
    draw(false);
    expect(screen.getByText('Rebalance')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-list-background')).toBeNull();
  });

  // Unlike the card background, this list passes the radius on Android too.
  it('on an Android tablet blurs its background towards 15 over 500 ms while dragging or coasting, and back when it stops', () => {
    Platform.OS = 'android';
    const callers = jest.fn();
    draw(true, callers);
    expect(blur()).toBe(0);
    scroll('posts', 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(250));
    expect(blur()).toBeGreaterThan(0);
    expect(blur()).toBeLessThan(15);
    act(() => jest.advanceTimersByTime(250));
    expect(blur()).toBe(15);
    // The end of the drag and the start of the coasting come with no time between them, as in a
    // flick, so the blur must still be at 15 afterwards.
    scroll('posts', 'scrollEndDrag');
    scroll('posts', 'momentumScrollBegin');
    act(() => jest.advanceTimersByTime(500));
    expect(blur()).toBe(15);
    scroll('posts', 'momentumScrollEnd');
    act(() => jest.advanceTimersByTime(500));
    expect(blur()).toBe(0);
    // The blur's own handlers replace the caller's onScrollBeginDrag.
    expect(callers).not.toHaveBeenCalled();
  });
});

describe('CardListFrame', () => {
  // The frame hands its scroller props to a render function; they must be spread on the list, or
  // the bar colour and the blur have no effect.
  function drawList(isLargeScreen: boolean) {
    render(
      withLayout(
        isLargeScreen,
        <CardListFrame tabletBackgroundImage={background}>{(scroller) => <ScrollView {...scroller} testID="list" />}</CardListFrame>,
      ),
    );
  }

  it('on a phone gives the list the dark scroll bar and no background', () => {
    drawList(false);
    expect(screen.getByTestId('list').props.indicatorStyle).toBe('black');
    expect(screen.queryByTestId('card-scroller-background')).toBeNull();
  });

  // Here the fade is on a view around the list, so the opacity is read from that view and not from
  // the list.
  it('on a tablet fades the list in like the card scroller', () => {
    Platform.OS = 'web';
    drawList(true);
    expect(screen.getByTestId('list').props.indicatorStyle).toBe('white');
    expect(opacityOf('card-list-content')).toBe(0);
    act(() => jest.advanceTimersByTime(800));
    expect(opacityOf('card-list-content')).toBe(1);
  });

  it('on an iOS tablet blurs the background while the list is dragged', () => {
    Platform.OS = 'ios';
    drawList(true);
    // The event is sent to the list itself, which shows that the frame's handlers reach it through
    // the render function.
    scroll('list', 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('card-scroller-background').props.blurRadius).toBe(15);
  });
});
