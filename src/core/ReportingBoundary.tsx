import { Component, type ReactNode } from 'react';
import { routeUncaught } from './uncaught';

interface ReportingBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children once they failed to render. */
  readonly fallback: ReactNode;
}

/**
 * Catches a render error of its children: the error goes to the guarded
 * context once, and the fallback takes the failed part's place, so only that
 * part is lost.
 */
export class ReportingBoundary extends Component<ReportingBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    routeUncaught(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
