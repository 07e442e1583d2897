/** Hears one notification; plain state objects send none with it, streams send their value. */
export type Listener<E = void> = (event: E) => void;

/**
 * The one observable primitive. State objects extend it and call `notifyListeners` after each
 * change; values, subjects, persisted values and event sources are thin forms of it. `version`
 * grows with each notification, so one hook can watch any of them with useSyncExternalStore.
 */
export class Notifier<E = void> {
  private readonly listeners = new Set<Listener<E>>();
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Adds a listener; the returned function removes it. */
  subscribe(listener: Listener<E>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(this: Notifier<void>): void {
    this.emit(undefined);
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }

  /**
   * Counts a change and hands `event` to the listeners there are now; one that leaves before its
   * turn is skipped.
   */
  protected emit(event: E): void {
    // A late answer after disposal must not reach screens that are gone.
    if (this._disposed) return;
    this._version++;
    const targets = [...this.listeners];
    this.deliver(() => {
      for (const l of targets) if (this.listeners.has(l)) l(event);
    });
  }

  /** Runs a delivery: at once here; subjects defer it. */
  protected deliver(run: () => void): void {
    run();
  }

  protected isListening(listener: Listener<E>): boolean {
    return this.listeners.has(listener);
  }
}
