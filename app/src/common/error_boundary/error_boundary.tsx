import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** What takes the place of the children once they have thrown while rendering; `reset` tries them again. */
  fallback: (error: unknown, reset: () => void) => ReactNode;
}

type State = { failed: false } | { failed: true; error: unknown };

/** Keeps a render error inside its own part of the screen, so that the rest of the app stays. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error, this.reset) : this.props.children;
  }
}

const dropped = () => null;

/** One item of a list that drops out, alone, when it cannot be shown. */
export function DropOnError({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={dropped}>{children}</ErrorBoundary>;
}
