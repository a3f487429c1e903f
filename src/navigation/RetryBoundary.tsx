import { Component, createContext, useContext, type ReactNode } from 'react';

export interface RetryBoundaryProps {
  /** Drawn in place of the children that failed; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  /** A new value clears a failure: what is to be drawn has changed, so it is tried again. */
  resetKey?: unknown;
  children: ReactNode;
}

interface RetryBoundaryState {
  failed: boolean;
  /** The attempt at drawing the children: a new one mounts them anew. */
  attempt: number;
  /** Stands for the attempt below the boundary, and only for it. */
  token: object;
  resetKey: unknown;
}

const OUTSIDE_ANY_BOUNDARY = {};
const Attempt = createContext<object>(OUTSIDE_ANY_BOUNDARY);

/**
 * The attempt of the nearest boundary at drawing what is below it. React renders a failing part
 * again before it gives up, so something that failed must keep failing within the same attempt
 * (or it is fetched again and again) and start afresh only in a new one.
 */
export function useRetryAttempt(): object {
  return useContext(Attempt);
}

/**
 * Keeps a failure where it happened: without it React takes the whole tree down and leaves the
 * page blank. A retry mounts the children anew, so a screen whose code failed to arrive asks for
 * it again.
 */
export class RetryBoundary extends Component<RetryBoundaryProps, RetryBoundaryState> {
  state: RetryBoundaryState = { failed: false, attempt: 0, token: {}, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<RetryBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: RetryBoundaryProps, state: RetryBoundaryState): Partial<RetryBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return state.failed ? { ...nextAttempt(state), resetKey: props.resetKey } : { resetKey: props.resetKey };
  }

  private readonly retry = () => {
    this.setState(nextAttempt);
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return (
      <Attempt.Provider key={this.state.attempt} value={this.state.token}>
        {this.props.children}
      </Attempt.Provider>
    );
  }
}

function nextAttempt(state: RetryBoundaryState): Pick<RetryBoundaryState, 'failed' | 'attempt' | 'token'> {
  return { failed: false, attempt: state.attempt + 1, token: {} };
}
