type Listener = () => void;

/** Listeners told of every change; the count lets React tell one notification from the next. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Returns the function that removes the listener. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get notificationCount(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    this.version++;
    for (const l of Array.from(this.listeners)) l();
  }
}
