import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** A new key clears a caught error, so the content is tried again. */
  resetKey: string;
  /** Drawn instead of content that failed to render. */
  fallback: ReactNode;
  /** The console tag of the failure line. */
  logTag: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  key: string;
}

// React still needs a class to catch render errors.
export class ResettableBoundary extends Component<Props, State> {
  state: State = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`[${this.props.logTag}] render failed`, error, info.componentStack);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
