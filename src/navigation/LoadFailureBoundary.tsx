import NetInfo from '@react-native-community/netinfo';
import { Component, type ReactNode } from 'react';

import { NoInternetView } from '@/screens/noInternet/NoInternetView';

/** The code of a screen could not be fetched (offline, or the server did not answer). */
export class CodeLoadFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'CodeLoadFailure';
  }
}

interface LoadFailureBoundaryProps {
  /** Fetches the code again and draws the children anew. */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Shows the no-internet view in place of children whose code failed to load, and loads it again
 * on "Try again" or when the connection comes back. Any other error passes on up.
 */
export class LoadFailureBoundary extends Component<
  LoadFailureBoundaryProps,
  { failure?: unknown }
> {
  state: { failure?: unknown } = {};
  private stopListening?: () => void;

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidMount(): void {
    this.followConnection();
  }

  componentDidUpdate(): void {
    this.followConnection();
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }

  /** Retries once the device goes from offline to online; a mere report of being online does not. */
  private followConnection(): void {
    if (!(this.state.failure instanceof CodeLoadFailure) || this.stopListening) return;
    let wasOffline = false;
    this.stopListening = NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === false) wasOffline = true;
      else if (isConnected && wasOffline) this.retry();
    });
  }

  private retry = (): void => {
    this.stopListening?.();
    this.stopListening = undefined;
    this.props.onRetry();
  };

  render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof CodeLoadFailure)) throw failure;
    return <NoInternetView onTryAgain={this.retry} />;
  }
}
