import { Component, type ErrorInfo, type ReactNode } from 'react';
import { DefinitionErrorScreen } from './DefinitionErrorScreen';

export interface AppErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Told of the error that took the app down, with where in the tree it was thrown. */
  readonly onError: (error: unknown, componentStack: string) => void;
}

interface State {
  readonly error: { readonly value: unknown } | null;
}

/**
 * The last line at the root: whatever a screen throws while it is drawn, the user gets the
 * error page with the error's text instead of a blank screen. A definition the checks let
 * through is by far the likeliest cause, so the page says what to correct.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? '');
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const text = error.value instanceof Error ? error.value.message : String(error.value);
    return <DefinitionErrorScreen problems={[text]} />;
  }
}
