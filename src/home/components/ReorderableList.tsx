import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
  renderItem: (info: RenderRowInfo<T>) => ReactNode;
  onDragEnd: (result: { data: T[]; from: number; to: number }) => void;
  activeRowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical list whose rows are reordered by dragging their handle. */
export function ReorderableList<T>({ data, keyExtractor, renderItem, onDragEnd, activeRowStyle, testID }: ReorderableListProps<T>) {
  // Measured row heights, written by layout events and read when a drag ends.
  const [heights] = useState<number[]>(() => []);
  const [active, setActive] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));

  const handleFor = (index: number) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > ACTIVATION_DISTANCE,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        offset.setValue(0);
        setActive(index);
      },
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        const to = dropIndex(index, gesture.dy, heights);
        offset.setValue(0);
        setActive(null);
        if (to !== index) onDragEnd({ data: moveItem(data, index, to), from: index, to });
      },
      onPanResponderTerminate: () => {
        offset.setValue(0);
        setActive(null);
      },
    }).panHandlers;

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    heights[index] = event.nativeEvent.layout.height;
  };

  return (
    <ScrollView scrollEnabled={active === null} testID={testID}>
      {data.map((item, index) => {
        const isActive = active === index;
        const row = renderItem({ item, index, isActive, dragHandleProps: handleFor(index) });
        return isActive ? (
          <Animated.View key={keyExtractor(item, index)} onLayout={measure(index)} style={[{ transform: [{ translateY: offset }], zIndex: 1 }, activeRowStyle]}>
            {row}
          </Animated.View>
        ) : (
          <View key={keyExtractor(item, index)} onLayout={measure(index)}>
            {row}
          </View>
        );
      })}
    </ScrollView>
  );
}
