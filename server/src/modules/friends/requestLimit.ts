/**
 * How many friendship requests an account may send in a sliding window. A request by code or address tells
 * whether it names a player; the limit keeps anyone from trying addresses at speed.
 */
export class RequestLimit {
  private readonly sent = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    readonly max = 20,
    readonly windowMs = 60_000,
  ) {}

  /** Counts one request of the account; false when it is over the limit (that request is not counted). */
  take(accountId: string): boolean {
    const now = this.now().getTime();
    const recent = (this.sent.get(accountId) ?? []).filter((at) => now - at < this.windowMs);
    if (recent.length >= this.max) {
      this.sent.set(accountId, recent);
      return false;
    }
    recent.push(now);
    this.sent.set(accountId, recent);
    return true;
  }

  /** Forgets windows that have fully passed. */
  sweep(): void {
    const now = this.now().getTime();
    for (const [accountId, times] of this.sent) {
      if (times.every((at) => now - at >= this.windowMs)) this.sent.delete(accountId);
    }
  }
}
