import type { ConnectionState, ConnectionStateChange, RealtimeConnection } from "../types";
import type { LocalRealtimeClient } from "./localRealtimeClient";
import { safely } from "./safely";

export type StateListener = (change: ConnectionStateChange) => void;

/** The client's connection state and its listeners. */
export class Connection implements RealtimeConnection {
  state: ConnectionState = "initialized";
  id: string | null = null;
  private listeners: Array<{ state?: ConnectionState; listener: StateListener; once: boolean }> = [];

  constructor(private readonly owner: LocalRealtimeClient) {}

  on(listener: StateListener): void;
  on(state: ConnectionState, listener: StateListener): void;
  on(stateOrListener: ConnectionState | StateListener, maybeListener?: StateListener): void {
    if (typeof stateOrListener === "function") this.listeners.push({ listener: stateOrListener, once: false });
    else if (maybeListener) this.listeners.push({ state: stateOrListener, listener: maybeListener, once: false });
  }

  off(listener: StateListener): void {
    this.listeners = this.listeners.filter((entry) => entry.listener !== listener);
  }

  once(state: ConnectionState, listener: StateListener): void {
    this.listeners.push({ state, listener, once: true });
  }

  close(): void {
    this.owner.close();
  }

  /** @internal */
  change(current: ConnectionState, reason?: ConnectionStateChange["reason"]): void {
    if (current === this.state) return;
    const change: ConnectionStateChange = { previous: this.state, current, ...(reason ? { reason } : {}) };
    this.state = current;
    const due = this.listeners.filter((entry) => entry.state === undefined || entry.state === current);
    this.listeners = this.listeners.filter((entry) => !(entry.once && due.includes(entry)));
    for (const entry of due) safely("connection", () => entry.listener(change));
  }
}
