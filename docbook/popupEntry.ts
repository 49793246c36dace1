/**
 * The history entry of an open popup. Opening a popup adds an entry at the
 * same address, so the device's back key lands on the page's own entry and
 * only closes the popup. When the popup closes in another way, or a link in
 * it is followed, the reader first steps back over that entry: the history
 * then holds only pages, and no back press is spent on a closed popup.
 */
export class PopupEntry {
  // Set in the constructor: a field initialiser costs the reader's script a defineProperty helper in its old-browser build.
  declare private current: boolean;
  declare private stepping: boolean;
  declare private after: (() => void) | null;
  declare private history: Pick<History, 'pushState' | 'back'>;

  constructor(history: Pick<History, 'pushState' | 'back'>) {
    this.history = history;
    this.current = false;
    this.stepping = false;
    this.after = null;
  }

  /** A popup opened over the page whose entry state is `state`. */
  opened(state: object): void {
    if (this.current || this.stepping) return;
    this.history.pushState({ ...state, dbkPopup: true }, '');
    this.current = true;
  }

  /** Runs `action` once the popup's entry is left: at once when it is not current. */
  leave(action: () => void = () => {}): void {
    if (this.stepping) {
      this.after = action;
    } else if (this.current) {
      this.current = false;
      this.stepping = true;
      this.after = action;
      this.history.back();
    } else {
      action();
    }
  }

  /**
   * To be called on every history step: true when it was the reader's own
   * step back (its action has then run), false for the member's own.
   */
  popped(): boolean {
    this.current = false;
    if (!this.stepping) return false;
    this.stepping = false;
    const action = this.after;
    this.after = null;
    action?.();
    return true;
  }
}
