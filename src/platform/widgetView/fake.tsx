import { useEffect, useImperativeHandle } from 'react';

import type { WidgetView as WidgetViewType, WidgetViewProps } from './types';

interface FakeWidgetView {
  /** The props of the mounted view; null while none is mounted. */
  props: WidgetViewProps | null;
  /** The JSON texts handed to the page. */
  sent: string[];
  reset(): void;
}

export const widgetView: FakeWidgetView = {
  props: null,
  sent: [],
  reset() {
    widgetView.props = null;
    widgetView.sent = [];
  },
};

// Draws nothing; tests play the page through the recorded props.
export const WidgetView = ((props: WidgetViewProps) => {
  widgetView.props = props;
  useImperativeHandle(props.ref, () => ({
    send(json) {
      widgetView.sent.push(json);
    },
  }));
  useEffect(
    () => () => {
      widgetView.props = null;
    },
    [],
  );
  return null;
}) satisfies WidgetViewType;
