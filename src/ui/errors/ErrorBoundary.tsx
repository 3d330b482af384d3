import { Component, type ErrorInfo, type ReactNode } from 'react';

import { notifySentry } from '@/core/services/errorReports';
import { ErrorFallback } from '@/ui/errors/ErrorFallback';

export interface ErrorBoundaryProps {
  /** Names the boundary in the error report. */
  place: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a render error inside the part of the app that raised it: that part shows the fallback and
 * one report goes out, while everything around it keeps working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    notifySentry(error, { place: this.props.place, componentStack: info.componentStack ?? null });
  }

  retry = () => {
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <ErrorFallback onRetry={this.retry} /> : this.props.children;
  }
}
