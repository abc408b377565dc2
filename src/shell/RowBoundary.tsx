import { Component, type ReactNode } from 'react';

interface Props {
  /** The row's server record; a new record is drawn afresh. */
  record: unknown;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  record: unknown;
}

// A server record that cannot be drawn costs its own row only; the screen's boundary stays
// for faults of our own code.
export class RowBoundary extends Component<Props, State> {
  state: State = { failed: false, record: this.props.record };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.record, state.record) ? null : { failed: false, record: props.record };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    console.warn('[list] left out a row that could not be drawn', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
