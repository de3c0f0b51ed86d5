import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { LineSummaryRow, type LineSummaryDiffStyle, type LineSummaryRecord } from './LineSummaryRow';

export interface LineSummaryProps {
  data?: readonly LineSummaryRecord[];
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  targetStyle?: StyleProp<TextStyle>;
  diffStyle?: LineSummaryDiffStyle;
}

/** Labelled bars measured to the list's own width; only the target ticks need that width. */
export function LineSummary({ data, labelStyle, valueStyle, targetStyle, diffStyle }: LineSummaryProps) {
  const [lineWidth, setLineWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLineWidth((current) => (current === width ? current : width));
  }, []);

  if (!data) return null;
  return (
    <View onLayout={onLayout} testID="lineSummary">
      {data.map((row, index) => (
        <LineSummaryRow
          // Labels may repeat; the caller's order is the identity of a row.
          key={index}
          row={row}
          width={lineWidth}
          labelStyle={labelStyle}
          valueStyle={valueStyle}
          targetStyle={targetStyle}
          diffStyle={diffStyle}
        />
      ))}
    </View>
  );
}
