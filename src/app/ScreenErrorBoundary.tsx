import { Component, type ErrorInfo, type ReactNode } from 'react';

export const SCREEN_ERROR_TEXT = 'Si è verificato un errore in questa schermata.';

interface Props {
  /** A new key (the path) clears a caught error, so moving elsewhere recovers. */
  resetKey: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  key: string;
}

// React still needs a class to catch render errors: one boundary per routed screen keeps a
// crash (or a screen chunk that failed to load) from taking the whole app down.
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('[screen] render failed', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen-error" role="alert">
        <p>{SCREEN_ERROR_TEXT}</p>
        <button type="button" onClick={() => window.location.reload()}>
          Ricarica la pagina
        </button>
      </div>
    );
  }
}
