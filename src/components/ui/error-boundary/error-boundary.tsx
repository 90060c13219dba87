import { Component, type ErrorInfo, type ReactNode } from 'react';

import { restartApp } from '@/src/modules/app-restart';
import { hideLaunchScreen } from '@/src/modules/launch-screen';

import { RecoveryPanel } from './recovery-panel';
import { reportAppError } from './report-error';

export interface ErrorBoundaryProps {
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches an error thrown while drawing the views below it, records it and shows the recovery
 * panel in their place; the panel's button starts the app again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // A failure before the loading screen has mounted would stay hidden under the launch screen.
    hideLaunchScreen();
    reportAppError(error);
  }

  private reload = (): void => {
    restartApp().catch(() => undefined);
  };

  override render() {
    return this.state.failed ? <RecoveryPanel onReload={this.reload} /> : this.props.children;
  }
}
