/*
 * Follows the header's height through a run of scrolls and presses to pin when it folds and opens.
 * Each step starts an animation, lets fake time run past its end and then reads the settled
 * height, so the steps depend on the state the previous one left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AllocationNode } from '@/portfolio/data/allocation/allocationTree';

import { cardRequestStore } from '@test/fixtures/cardRequestStore';
import { renderWithStore } from '@test/renderScreen';
import { AllocationView } from './AllocationView';

/**
 * Marked as loaded, without which the view would show only its loader.
 */
const parent: AllocationNode = { key: 'Portfolio-12', loadedData: true, marketValue: 1000, children: ['a'] };
const rows: AllocationNode[] = [{ key: 'Portfolio-12_Class-1', levelId: 1, levelType: 'Class', levelName: 'Equity', marketValue: 1000, allocationOfParent: 1, color: '#111111' }];

/**
 * The style is an array of static and animated parts, so it's flattened to read the height in
 * force.
 */
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('allocationHeader').props.style).height;
/**
 * The view reads only the vertical offset; the sizes are there for the list's own scroll handling.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('allocationScrollView'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 500, width: 100 }, layoutMeasurement: { height: 100, width: 100 } } });

describe('AllocationView header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('folds when the list scrolls, stays folded back at the top and opens on a press or a pull past the top', () => {
    renderWithStore(<AllocationView data={rows} parent={parent} isRootLevel onDrillDown={jest.fn()} onGroupingChange={jest.fn()} width={400} />, {
      store: cardRequestStore().store,
    });
    // 300 ms has to outlast the toggle animation, or a height from halfway would be read.
    const settle = () => act(() => jest.advanceTimersByTime(300));
    // No layout events fire here, so this is the view's starting content height.
    expect(headerHeight()).toBe(255);
    scrollTo(1);
    settle();
    expect(headerHeight()).toBe(78);
    scrollTo(0);
    settle();
    expect(headerHeight()).toBe(78);
    fireEvent.press(screen.getByTestId('allocationHeader'));
    settle();
    expect(headerHeight()).toBe(255);
    // Folds the header again, so that the pull to -1 has something to open.
    scrollTo(5);
    settle();
    scrollTo(-1);
    settle();
    expect(headerHeight()).toBe(255);
  });
});
