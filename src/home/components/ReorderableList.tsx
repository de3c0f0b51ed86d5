import { createContext, memo, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { longListWindow, useStableCallback } from '@/ui/lists/longList';

// The movement before a drag that did not start on a handle takes over from the scroller.
const ACTIVATION_DISTANCE = 25;

/** The list with one element moved from `from` to `to`; the input is not changed. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  const [item] = moved.splice(from, 1);
  if (item === undefined) return moved;
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, item);
  return moved;
}

/** Where a row dragged by `dy` lands, passing the rows it crossed by at least half their height. */
export function dropIndex(from: number, dy: number, heights: readonly number[]): number {
  let index = from;
  let rest = dy;
  if (rest > 0) {
    while (index < heights.length - 1 && rest > (heights[index + 1] ?? 0) / 2) {
      rest -= heights[index + 1] ?? 0;
      index += 1;
    }
  } else {
    while (index > 0 && -rest > (heights[index - 1] ?? 0) / 2) {
      rest += heights[index - 1] ?? 0;
      index -= 1;
    }
  }
  return index;
}

export interface RenderRowInfo<T> {
  item: T;
  index: number;
  isActive: boolean;
  /** Spread on the drag handle: pressing it makes the row the dragged one. */
  dragHandleProps: object;
}

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Keep it stable and draw a memoized row: each row redraws only when its own item, place or drag changes. */
  renderItem: (info: RenderRowInfo<T>) => ReactNode;
  onDragEnd: (result: { data: T[]; from: number; to: number }) => void;
  activeRowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface DragControls {
  offset: Animated.Value;
  grant: (index: number) => void;
  release: (index: number, dy: number) => void;
  cancel: () => void;
  measure: (key: string, height: number) => void;
}

// The dragged row's cell, raised above the cells after it, which would otherwise be drawn over it.
const ActiveIndex = createContext<number | null>(null);

/**
 * A vertical list whose rows are reordered by dragging their handle. Only a window of rows is mounted; a drag
 * moves a row within what is on screen, so the rows it crosses are always mounted and measured.
 */
export function ReorderableList<T>({ data, keyExtractor, renderItem, onDragEnd, activeRowStyle, testID }: ReorderableListProps<T>) {
  // Measured row heights by key, so a reorder does not leave one row's height at another's place.
  const [heights] = useState(() => new Map<string, number>());
  const [active, setActive] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));

  const grant = useStableCallback((index: number) => {
    offset.setValue(0);
    setActive(index);
  });
  const release = useStableCallback((index: number, dy: number) => {
    const to = dropIndex(index, dy, data.map((item, at) => heights.get(keyExtractor(item, at)) ?? 0));
    offset.setValue(0);
    setActive(null);
    if (to !== index) onDragEnd({ data: moveItem(data, index, to), from: index, to });
  });
  const cancel = useStableCallback(() => {
    offset.setValue(0);
    setActive(null);
  });
  const measure = useStableCallback((key: string, height: number) => {
    heights.set(key, height);
  });
  const controls = useMemo<DragControls>(() => ({ offset, grant, release, cancel, measure }), [offset, grant, release, cancel, measure]);

  const renderRow: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <Row
        item={item}
        index={index}
        rowKey={keyExtractor(item, index)}
        isActive={active === index}
        activeRowStyle={activeRowStyle}
        renderItem={renderItem as (info: RenderRowInfo<unknown>) => ReactNode}
        controls={controls}
      />
    ),
    [active, activeRowStyle, controls, keyExtractor, renderItem],
  );

  return (
    <ActiveIndex.Provider value={active}>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderRow}
        extraData={active}
        CellRendererComponent={Cell}
        {...longListWindow}
        scrollEnabled={active === null}
        testID={testID}
      />
    </ActiveIndex.Provider>
  );
}

interface RowProps {
  item: unknown;
  index: number;
  rowKey: string;
  isActive: boolean;
  activeRowStyle?: StyleProp<ViewStyle>;
  renderItem: (info: RenderRowInfo<unknown>) => ReactNode;
  controls: DragControls;
}

const Row = memo(function Row({ item, index, rowKey, isActive, activeRowStyle, renderItem, controls }: RowProps) {
  const { offset, grant, release, cancel, measure } = controls;
  const dragHandleProps = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > ACTIVATION_DISTANCE,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => grant(index),
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
        onPanResponderRelease: (_event, gesture) => release(index, gesture.dy),
        onPanResponderTerminate: cancel,
      }).panHandlers,
    [cancel, grant, index, offset, release],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => measure(rowKey, event.nativeEvent.layout.height), [measure, rowKey]);
  const row = renderItem({ item, index, isActive, dragHandleProps });
  // One element whether dragged or not: a row drawn anew on the grant would end the gesture it started.
  return (
    <Animated.View onLayout={onLayout} style={isActive ? [{ transform: [{ translateY: offset }], zIndex: 1 }, activeRowStyle] : undefined}>
      {row}
    </Animated.View>
  );
});

function Cell({ cellKey: _key, item: _item, index, style, ...cell }: CellRendererProps<unknown>) {
  const active = useContext(ActiveIndex);
  return <View {...cell} style={[style, active === index ? raisedCell : null]} />;
}

const raisedCell = { zIndex: 1 } as const;
