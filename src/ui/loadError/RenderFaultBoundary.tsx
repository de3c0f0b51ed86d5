import { Component, Fragment, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { notify } from '@/foundation/telemetry/errorReporting';

import { LoadErrorState } from './LoadErrorState';

export interface RenderFaultBoundaryProps {
  children?: ReactNode;
  /** Names the part in the report: "card", "row", "screen". */
  part: string;
  /** Leaves nothing in the part's place instead of the load-error state (list rows). */
  hideOnFault?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again", so the part is mounted anew rather than kept as it failed. */
  generation: number;
}

/**
 * A part that fails while drawing (a card, a list row, a screen body) costs that part alone: it is reported
 * and shows the load-error state, or nothing, while the rest of the app goes on.
 */
export class RenderFaultBoundary extends Component<RenderFaultBoundaryProps, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    notify(error, (report) => {
      report.severity = 'error';
      report.metadata.renderFault = { part: this.props.part };
    });
  }

  private readonly retry = () => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    if (this.props.hideOnFault) return null;
    return <LoadErrorState onRetry={this.retry} style={this.props.style} testID={`renderFault-${this.props.part}`} />;
  }
}
