import type { Clock } from "../../lib/clock";
import { HOUR_MS } from "../../lib/clock";

/** Requests one client address may make per hour, by kind. */
export interface AddressLimits {
  signUps: number;
  guestIdentities: number;
  forgotPasswords: number;
}

export const DEFAULT_ADDRESS_LIMITS: AddressLimits = { signUps: 20, guestIdentities: 60, forgotPasswords: 10 };

const WINDOW_MS = HOUR_MS;

/** Counts requests per client address in fixed hourly windows; kept in memory, as the hub's state is. */
export class AddressRateLimiter {
  private readonly windows = new Map<string, { startedAt: number; count: number }>();

  constructor(
    private readonly now: Clock,
    private readonly limits: AddressLimits,
  ) {}

  /** Counts one request; false when the address has used up its allowance for the kind. */
  take(kind: keyof AddressLimits, address: string): boolean {
    const key = `${kind}:${address}`;
    const now = this.now().getTime();
    const window = this.windows.get(key);
    if (!window || window.startedAt + WINDOW_MS <= now) {
      this.windows.set(key, { startedAt: now, count: 1 });
      return this.limits[kind] >= 1;
    }
    if (window.count >= this.limits[kind]) return false;
    window.count += 1;
    return true;
  }

  sweep(): void {
    const now = this.now().getTime();
    for (const [key, window] of this.windows) if (window.startedAt + WINDOW_MS <= now) this.windows.delete(key);
  }
}
