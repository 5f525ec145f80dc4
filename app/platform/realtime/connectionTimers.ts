const FIRST_RETRY_MS = 500;
const MAX_RETRY_MS = 30_000;

/** Reconnection attempts with pauses doubling from 500 ms up to 30 s; reset once connected. */
export class RetrySchedule {
  private retries = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  schedule(run: () => void): void {
    this.cancel();
    const delay = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** this.retries);
    this.retries += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, delay);
  }

  reset(): void {
    this.retries = 0;
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Beats every interval; a hub that beats itself and then stays silent for three intervals is reported. */
export class Heartbeat {
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastFrameAt = 0;
  private serverBeats = false;

  constructor(private readonly now: () => number) {}

  frameReceived(isHeartbeat: boolean): void {
    this.lastFrameAt = this.now();
    if (isHeartbeat) this.serverBeats = true;
  }

  start(interval: number, handlers: { beat: () => void; silent: () => void }): void {
    this.stop();
    this.timer = setInterval(() => {
      // Only a hub that sends heartbeats itself can be judged silent.
      if (this.serverBeats && this.now() - this.lastFrameAt > interval * 3) {
        this.stop();
        handlers.silent();
        return;
      }
      handlers.beat();
    }, interval);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
