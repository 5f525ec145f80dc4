import type { RealtimeMessage, ServerFrame } from "@pimzo/common";
import type { ChannelOptions, MessageListener, RealtimeChannel } from "../types";
import type { LocalRealtimeClient } from "./localRealtimeClient";
import { Presence } from "./presence";
import { RealtimeRequestError } from "./realtimeRequestError";
import { safely } from "./safely";

/** How many delivered message ids a channel remembers to drop replays after a re-attach. */
const SEEN_IDS = 200;

function rewindCount(options: ChannelOptions | undefined): number | undefined {
  const value = Number(options?.params?.rewind);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : undefined;
}

type ChannelState = "initialized" | "attaching" | "attached" | "detached" | "failed";

/** One named channel: attachment, messages by name (each delivered once) and presence. */
export class Channel implements RealtimeChannel {
  readonly presence: Presence;
  state: ChannelState = "initialized";
  private options: ChannelOptions = {};
  private listeners = new Map<string, Set<MessageListener>>();
  private waiters: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  private seen: string[] = [];
  private seenSet = new Set<string>();

  constructor(
    readonly name: string,
    readonly client: LocalRealtimeClient,
  ) {
    this.presence = new Presence(this);
  }

  async setOptions(options: ChannelOptions): Promise<void> {
    const changed = rewindCount(options) !== rewindCount(this.options);
    this.options = { ...options };
    // The hub applies rewind at attach time, so an attached channel attaches again.
    if (changed && this.state === "attached") {
      this.state = "initialized";
      await this.attach();
    }
  }

  async subscribe(name: string, listener: MessageListener): Promise<void> {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    await this.attach();
  }

  unsubscribe(name?: string, listener?: MessageListener): void {
    if (name === undefined) {
      if (!listener) this.listeners.clear();
      else for (const set of this.listeners.values()) set.delete(listener);
      return;
    }
    if (!listener) this.listeners.delete(name);
    else this.listeners.get(name)?.delete(listener);
  }

  publish(name: string, data: unknown): Promise<void> {
    return this.client.request<void>({
      action: "publish",
      channel: this.name,
      name,
      data: data ?? null,
      id: this.client.nextId(),
    });
  }

  async detach(): Promise<void> {
    if (this.state === "initialized" || this.state === "detached") return;
    this.state = "detached";
    this.rejectWaiters(new RealtimeRequestError("Detached", `Channel ${this.name} was detached`));
    this.client.sendNow({ action: "detach", channel: this.name });
  }

  /** @internal Resolves once the hub has attached this client to the channel. */
  attach(): Promise<void> {
    if (this.state === "attached") return Promise.resolve();
    if (this.state === "failed" || this.client.isEnded()) {
      return Promise.reject(new RealtimeRequestError("Failed", `Channel ${this.name} cannot attach`));
    }
    const promise = new Promise<void>((resolve, reject) => this.waiters.push({ resolve, reject }));
    if (this.state !== "attaching") {
      this.state = "attaching";
      this.sendAttach();
    }
    return promise;
  }

  /** @internal */
  onConnected(): void {
    if (this.state === "attaching" || this.state === "attached") {
      this.state = "attaching";
      this.sendAttach();
      if (this.presence.entered && !this.client.hasPendingPresence(this.name)) {
        this.client.sendNow({
          action: "presence",
          channel: this.name,
          op: "enter",
          data: this.presence.entered.data ?? null,
          id: this.client.nextId(),
        });
      }
    }
  }

  /** @internal */
  onEnded(error: Error): void {
    this.rejectWaiters(error);
    if (this.state !== "initialized") this.state = "detached";
  }

  /** @internal */
  handle(frame: ServerFrame): void {
    switch (frame.action) {
      case "attached":
        if (this.state === "attaching") {
          this.state = "attached";
          const waiters = this.waiters;
          this.waiters = [];
          for (const waiter of waiters) waiter.resolve();
        }
        break;
      case "detached":
        this.state = frame.error ? "failed" : "detached";
        this.rejectWaiters(
          new RealtimeRequestError(
            frame.error?.type ?? "Detached",
            frame.error?.message ?? `Channel ${this.name} detached`,
          ),
        );
        break;
      case "message":
        this.deliver(frame.message);
        break;
      case "presence":
        this.presence.deliver(frame.message);
        break;
    }
  }

  private deliver(message: RealtimeMessage): void {
    if (message.id) {
      if (this.seenSet.has(message.id)) return;
      this.seen.push(message.id);
      this.seenSet.add(message.id);
      if (this.seen.length > SEEN_IDS) this.seenSet.delete(this.seen.shift() as string);
    }
    const listeners = this.listeners.get(message.name);
    if (!listeners) return;
    for (const listener of [...listeners]) safely("message", () => listener(message));
  }

  private sendAttach(): void {
    const rewind = rewindCount(this.options);
    this.client.sendNow(
      rewind ? { action: "attach", channel: this.name, rewind } : { action: "attach", channel: this.name },
    );
  }

  private rejectWaiters(error: Error): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.reject(error);
  }
}
