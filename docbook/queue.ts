/**
 * Runs page changes one at a time, in the order asked: a change asked for
 * while another is running waits for it to end.
 */
export class ChangeQueue {
  // Set in the constructor: a field initialiser costs the reader's script a defineProperty helper in its old-browser build.
  declare private pending: (() => Promise<void>)[];
  declare private running: boolean;
  declare private idle: (() => void)[];

  constructor() {
    this.pending = [];
    this.running = false;
    this.idle = [];
  }

  add(task: () => Promise<void>): void {
    this.pending.push(task);
    if (!this.running) void this.drain();
  }

  /** Drops the changes that have not started (a move through the history supersedes them). */
  clear(): void {
    this.pending = [];
  }

  get busy(): boolean {
    return this.running;
  }

  /** Resolves once nothing runs and nothing waits. */
  settled(): Promise<void> {
    return this.running ? new Promise((r) => this.idle.push(r)) : Promise.resolve();
  }

  private async drain(): Promise<void> {
    this.running = true;
    while (this.pending.length) {
      const task = this.pending.shift()!;
      try {
        await task();
      } catch {
        // A failed change leaves the current page on screen; the next one still runs.
      }
    }
    this.running = false;
    for (const r of this.idle.splice(0)) r();
  }
}
