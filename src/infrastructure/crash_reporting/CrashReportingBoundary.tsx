import { Component, type ErrorInfo, type ReactNode } from 'react';
import { NiloErrorView } from '@/ui_kit/components/error_view/NiloErrorView.tsx';
import { CrashReporter } from './CrashReporter.ts';

interface BoundaryState {
  error: unknown;
  failed: boolean;
  /** The host is mending the failure (the page reloads): nothing to show. */
  mending?: boolean;
}

/**
 * Shows the kit's error view in place of a subtree that failed to render, and reports the
 * failure (when crash reports are on). Retry renders the subtree again. Our own boundary, so
 * that the crash-report SDK need not load with the first screen.
 */
export class CrashReportingBoundary extends Component<
  {
    children: ReactNode;
    /**
     * A failure the host mends itself (a screen's code gone after a new build: the page
     * reloads); true when it does, and nothing is shown or reported meanwhile.
     */
    mends?: (error: unknown) => boolean;
  },
  BoundaryState
> {
  override state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.props.mends?.(error)) {
      this.setState({ mending: true });
      return;
    }
    CrashReporter.captureException(error, info.componentStack ?? undefined);
  }

  private readonly _reset = (): void => this.setState({ error: null, failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.mending) return null;
    return <NiloErrorView error={this.state.error} onRetry={this._reset} />;
  }
}
