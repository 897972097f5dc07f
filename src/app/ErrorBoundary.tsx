import { Component, type ErrorInfo, type ReactNode } from 'react';

// From its own file: the components module would bring the navigation library into the first chunk.
import { ErrorBoundaryFallbackUI } from '@/components/ErrorBoundaryFallbackUI';
import { crash } from '@/platform/crash';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Replaces the whole interface with the fallback after a render failure anywhere below. It
 * never tries to redraw the failed tree: "Retry" on the fallback restarts the app.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    crash.recordError(error instanceof Error ? error : new Error(String(error)));
  }

  render() {
    return this.state.failed ? <ErrorBoundaryFallbackUI /> : this.props.children;
  }
}
