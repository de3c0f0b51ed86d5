// react-native-web's Animated makes its animated FlatList, SectionList and ScrollView as soon as Animated is first
// used, and the virtualized list and the scroll view come with them. In the browser each is made when first drawn
// instead, so a screen that only fades or moves a view loads no list.
import { createElement, forwardRef } from 'react';

export function builtOnFirstDraw(build, displayName) {
  let Built = null;
  const Component = forwardRef((props, ref) => {
    Built ??= build();
    return createElement(Built, { ...props, ref });
  });
  Component.displayName = displayName;
  return Component;
}
