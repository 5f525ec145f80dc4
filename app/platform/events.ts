import type { Analytics, CrashReports } from "./types";

export interface RecordedEvent {
  kind: "analytics" | "crash";
  name: string;
  params?: Record<string, unknown>;
  userId?: string;
  /** ISO 8601 moment of the event on the device. */
  at: string;
}

export interface EventReporterDeps {
  send: (events: RecordedEvent[]) => Promise<unknown>;
  now?: () => number;
  delayMs?: number;
  maxBatch?: number;
}

const DEFAULT_DELAY_MS = 2000;
const DEFAULT_MAX_BATCH = 20;
const MAX_STACK = 2000;

/** Collects events and sends them in batches: after a short pause, or at once when a batch is full. */
export class EventReporter {
  private queue: RecordedEvent[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private failureLogged = false;
  private readonly now: () => number;
  private readonly delayMs: number;
  private readonly maxBatch: number;

  constructor(private readonly deps: EventReporterDeps) {
    this.now = deps.now ?? Date.now;
    this.delayMs = deps.delayMs ?? DEFAULT_DELAY_MS;
    this.maxBatch = deps.maxBatch ?? DEFAULT_MAX_BATCH;
  }

  record(event: Omit<RecordedEvent, "at">): void {
    this.queue.push({ ...event, at: new Date(this.now()).toISOString() });
    if (this.queue.length >= this.maxBatch) void this.flush();
    else if (!this.timer) {
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.flush();
      }, this.delayMs);
    }
  }

  async flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    while (this.queue.length > 0) {
      const batch = this.queue.splice(0, this.maxBatch);
      try {
        await this.deps.send(batch);
      } catch (error) {
        // Reports are best effort: a lost batch is not worth a retry loop or repeated noise.
        if (!this.failureLogged) {
          this.failureLogged = true;
          console.warn(
            "events: a batch could not be sent and was dropped",
            error instanceof Error ? error.message : error,
          );
        }
      }
    }
  }
}

export class LocalAnalytics implements Analytics {
  private userId: string | null = null;

  constructor(private readonly reporter: EventReporter) {}

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    console.log(`[analytics] ${name}`, params ?? "");
    this.reporter.record({ kind: "analytics", name, params, ...(this.userId ? { userId: this.userId } : {}) });
  }

  logLogin(params: { method: string }): Promise<void> {
    return this.logEvent("login", params);
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }
}

export class LocalCrashReports implements CrashReports {
  private userId: string | null = null;

  constructor(private readonly reporter: EventReporter) {}

  log(line: string): void {
    console.log(`[crash-log] ${line}`);
    this.reporter.record({ kind: "crash", name: "log", params: { line }, ...this.user() });
  }

  recordError(error: unknown, context?: string): void {
    const described =
      error instanceof Error
        ? { type: error.name, message: error.message, stack: error.stack?.slice(0, MAX_STACK) }
        : { type: "NonError", message: String(error) };
    console.error(`[crash-log] ${context ?? "error"}:`, described.message);
    this.reporter.record({ kind: "crash", name: "error", params: { ...described, context }, ...this.user() });
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  private user(): { userId?: string } {
    return this.userId ? { userId: this.userId } : {};
  }
}
