import { Component, type ReactNode } from 'react';

/** A boundary that shows what it caught, as the app's boundary would meet it. */
export class CaughtBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>caught: {this.state.error.message}</p> : this.props.children;
  }
}
