import { ErrorBoundary } from '@sentry/react';
import type { ReactNode } from 'react';
import { NiloErrorView } from '../../ui_kit/components/error_view/NiloErrorView.tsx';

/**
 * Shows the kit's error view in place of a subtree that failed to render, and reports the
 * failure (when crash reports are on). Retry renders the subtree again.
 */
export function CrashReportingBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={({ error, resetError }) => <NiloErrorView error={error} onRetry={resetError} />}
    >
      {children}
    </ErrorBoundary>
  );
}
