/**
 * A change notifier read by React through `useSyncExternalStore`: the snapshot is a version
 * counter that grows with every notification, so setting the same value, or changing a record in
 * place, still re-renders whoever listens.
 */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private batchDepth = 0;
  private pending = false;
  version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version++;
    if (this.batchDepth > 0) {
      this.pending = true;
      return;
    }
    for (const l of [...this.listeners]) l();
  }

  /** Runs several writes and tells the listeners once at the end. */
  batch(writes: () => void): void {
    this.batchDepth++;
    try {
      writes();
    } finally {
      this.batchDepth--;
      if (this.batchDepth === 0 && this.pending) {
        this.pending = false;
        for (const l of [...this.listeners]) l();
      }
    }
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
