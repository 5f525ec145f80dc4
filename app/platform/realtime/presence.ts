/*
 * Sends this client's own membership changes as requests and hands incoming presence messages to
 * the listeners subscribed here. Operations and queries wait for the channel to attach, then go
 * through the client's request(), which holds them until connected. Membership is recorded apart
 * from the answer, so it can outlive a single connection.
 */
import type { PresenceAction, PresenceMessage } from "@pimzo/common";
import type { PresenceListener, RealtimePresence } from "../types";
import type { Channel } from "./channel";
import { safely } from "./safely";

/** A channel's presence: this client's membership and the others' enters, updates and leaves. */
export class Presence implements RealtimePresence {
  /** What this client last entered with, while it is a member; re-entered after a reconnection. */
  entered: { data: unknown } | null = null;
  private listeners: Array<{ actions?: PresenceAction[]; listener: PresenceListener }> = [];

  constructor(private readonly channel: Channel) {}

  enter(data?: unknown): Promise<void> {
    this.entered = { data };
    return this.operation("enter", data);
  }

  update(data?: unknown): Promise<void> {
    this.entered = { data };
    return this.operation("update", data);
  }

  leave(data?: unknown): Promise<void> {
    // Cleared before the request goes out, so that a reconnection while the leave is waiting finds
    // no membership to restore.
    this.entered = null;
    return this.operation("leave", data);
  }

  async get(): Promise<PresenceMessage[]> {
    await this.channel.attach();
    return this.channel.client.request<PresenceMessage[]>({
      action: "presence.get",
      channel: this.channel.name,
      id: this.channel.client.nextId(),
    });
  }

  subscribe(listener: PresenceListener): void;
  subscribe(action: PresenceAction | PresenceAction[], listener: PresenceListener): void;
  subscribe(actionOrListener: PresenceAction | PresenceAction[] | PresenceListener, maybeListener?: PresenceListener) {
    if (typeof actionOrListener === "function") this.listeners.push({ listener: actionOrListener });
    else if (maybeListener) {
      // A single action becomes a one-element array, the form deliver() tests with includes; an
      // entry without actions receives them all.
      const actions = Array.isArray(actionOrListener) ? actionOrListener : [actionOrListener];
      this.listeners.push({ actions, listener: maybeListener });
    }
    this.channel.attach().catch((error) => console.warn(`realtime: attach of ${this.channel.name} failed`, error));
  }

  unsubscribe(listener?: PresenceListener): void {
    // Drops each entry holding this listener, whatever its actions; without an argument the list
    // is emptied. The channel stays attached.
    this.listeners = listener ? this.listeners.filter((entry) => entry.listener !== listener) : [];
  }

  /** @internal */
  deliver(message: PresenceMessage): void {
    // A listener subscribed during delivery is pushed onto the same array; looping over a copy
    // leaves it out of this message.
    for (const entry of [...this.listeners]) {
      if (!entry.actions || entry.actions.includes(message.action)) safely("presence", () => entry.listener(message));
    }
  }

  private async operation(op: "enter" | "update" | "leave", data: unknown): Promise<void> {
    await this.channel.attach();
    // enter() without data sends null, while leave() without data has undefined here, which
    // JSON.stringify omits from the frame.
    await this.channel.client.request<void>({
      action: "presence",
      channel: this.channel.name,
      op,
      // A leave without data keeps the member's data on the service, as the hosted service does.
      data: op === "leave" && data === undefined ? undefined : (data ?? null),
      id: this.channel.client.nextId(),
    });
  }
}
