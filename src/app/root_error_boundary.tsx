import { Component, type ErrorInfo, type ReactNode } from 'react';

import { StartFailure } from './start_failure';
import { languages } from '@/gen_l10n/language';
import { logD } from '@/utils/log_utils';

const TAG = 'RootErrorBoundary>>>';

/**
 * Catches what a screen throws while it draws, which would otherwise end the app: the person sees
 * what happened with a Retry, which draws the app again, and the error goes to the debug log.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logD(TAG, `${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <StartFailure message={languages().unexpectedError} onRetry={() => this.setState({ failed: false })} />;
  }
}
