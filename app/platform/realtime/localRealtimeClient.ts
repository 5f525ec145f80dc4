import type { ClientFrame, PushMessage, ServerFrame } from "@pimzo/common";
import type { ChannelOptions, RealtimeChannel, RealtimeClient, RealtimeClientOptions } from "../types";
import { Channel } from "./channel";
import { Connection } from "./connection";
import { Heartbeat, RetrySchedule } from "./connectionTimers";
import { PendingRequests } from "./pendingRequests";
import { RealtimeRequestError } from "./realtimeRequestError";
import { safely } from "./safely";

/** The part of the WebSocket API used here (browsers and React Native have it globally). */
export interface SocketLike {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export interface RealtimeToken {
  token: string;
  clientId: string | null;
  expires?: number | string;
}

export interface RealtimeDeps {
  /** The hub's WebSocket address. */
  url: string;
  /** A fresh connection token, for `clientId` when given. */
  requestToken: (clientId: string | undefined) => Promise<RealtimeToken>;
  createSocket?: (url: string) => SocketLike;
  now?: () => number;
}

/** Without a connection for this long the client counts as suspended (it keeps retrying). */
const SUSPENDED_AFTER_MS = 120_000;
const DEFAULT_HEARTBEAT_MS = 15_000;

/** Real-time client over the hub's WebSocket protocol: connection, channels and presence, kept across reconnections. */
export class LocalRealtimeClient implements RealtimeClient {
  readonly connection: Connection;
  readonly channels: { get(name: string, options?: ChannelOptions): RealtimeChannel };

  private readonly channelMap = new Map<string, Channel>();
  /** Requests awaiting the hub's answer, in the order they were made; sent again after a reconnection. */
  private readonly pending = new PendingRequests();
  /** Frames sent on every new connection (push listening). */
  private readonly sessionFrames = new Set<ClientFrame>();
  private readonly pushListeners = new Set<(message: PushMessage) => void>();
  private readonly createSocket: (url: string) => SocketLike;
  private readonly now: () => number;
  private readonly idPrefix = Math.random().toString(36).slice(2, 10);
  private counter = 0;

  private socket: SocketLike | null = null;
  private ended = false;
  /** Ids each connection attempt, so that a late token or socket of an abandoned attempt is ignored. */
  private attemptSeq = 0;
  private readonly retry = new RetrySchedule();
  private readonly heartbeat: Heartbeat;
  private lastConnectedAt: number;
  clientId: string | null;

  constructor(
    private readonly options: RealtimeClientOptions,
    private readonly deps: RealtimeDeps,
  ) {
    this.connection = new Connection(this);
    this.channels = { get: (name, channelOptions) => this.channel(name, channelOptions) };
    this.createSocket = deps.createSocket ?? ((url) => new WebSocket(url) as unknown as SocketLike);
    this.now = deps.now ?? Date.now;
    this.heartbeat = new Heartbeat(this.now);
    this.clientId = options.clientId ?? null;
    this.lastConnectedAt = this.now();
    // Deferred, so that listeners attached right after creation see every state change.
    void Promise.resolve().then(() => this.connect());
  }

  time(): Promise<number> {
    return this.request<number>({ action: "time", id: this.nextId() });
  }

  close(): void {
    if (this.ended) return;
    this.ended = true;
    this.attemptSeq += 1;
    this.stopTimers();
    this.connection.change("closing");
    const socket = this.socket;
    this.socket = null;
    try {
      socket?.close(1000, "closed by the client");
    } catch {
      // Already gone.
    }
    this.failAll(new RealtimeRequestError("Closed", "The connection was closed"));
    this.connection.id = null;
    this.connection.change("closed");
  }

  // --- used by channels and push ---------------------------------------------------------------------------

  /** @internal */
  nextId(): string {
    this.counter += 1;
    return `${this.idPrefix}-${this.counter}`;
  }

  /** @internal */
  isEnded(): boolean {
    return this.ended;
  }

  /** @internal Sends a frame that expects an answer with its id; held until connected, and re-sent after a drop. */
  request<T>(frame: ClientFrame & { id: string }): Promise<T> {
    if (this.ended) return Promise.reject(new RealtimeRequestError("Closed", "The connection is closed"));
    const answer = this.pending.add<T>(frame);
    this.sendNow(frame);
    return answer;
  }

  /** @internal Sends at once when connected; dropped otherwise (connection set-up re-sends what matters). */
  sendNow(frame: ClientFrame): void {
    if (this.connection.state !== "connected" || !this.socket) return;
    try {
      this.socket.send(JSON.stringify(frame));
    } catch (error) {
      console.warn("realtime: send failed", error);
    }
  }

  /** @internal */
  hasPendingPresence(channel: string): boolean {
    return this.pending.hasPresence(channel);
  }

  /** Keeps `frame` sent on this and every later connection; returns the function that stops it. */
  keepSending(frame: ClientFrame): () => void {
    this.sessionFrames.add(frame);
    this.sendNow(frame);
    return () => {
      this.sessionFrames.delete(frame);
    };
  }

  onPushMessage(listener: (message: PushMessage) => void): () => void {
    this.pushListeners.add(listener);
    return () => {
      this.pushListeners.delete(listener);
    };
  }

  // --- connection ------------------------------------------------------------------------------------------

  private channel(name: string, options?: ChannelOptions): Channel {
    let channel = this.channelMap.get(name);
    if (!channel) {
      channel = new Channel(name, this);
      this.channelMap.set(name, channel);
    }
    if (options) void channel.setOptions(options).catch(() => undefined);
    return channel;
  }

  private socketUrl(token: string): string {
    const params = [`token=${encodeURIComponent(token)}`];
    const transport = this.options.transportParams ?? {};
    if (transport.remainPresentFor !== undefined) params.push(`remainPresentFor=${transport.remainPresentFor}`);
    if (transport.heartbeatInterval !== undefined) params.push(`heartbeatInterval=${transport.heartbeatInterval}`);
    return `${this.deps.url}${this.deps.url.includes("?") ? "&" : "?"}${params.join("&")}`;
  }

  private async connect(): Promise<void> {
    if (this.ended) return;
    const attempt = ++this.attemptSeq;
    this.connection.change("connecting");
    let token: RealtimeToken;
    try {
      token = await this.deps.requestToken(this.options.clientId);
    } catch (error) {
      if (attempt !== this.attemptSeq || this.ended) return;
      const status = (error as { status?: number }).status;
      // A refused identity (a profile that is not the caller's) does not heal by retrying.
      if (status === 400 || status === 403) {
        this.fail({ type: "TokenRefused", message: `The hub refused a token (${status})` });
        return;
      }
      this.lost({ type: "TokenUnavailable", message: "No connection token" });
      return;
    }
    if (attempt !== this.attemptSeq || this.ended) return;
    let socket: SocketLike;
    try {
      socket = this.createSocket(this.socketUrl(token.token));
    } catch {
      this.lost({ type: "SocketFailed", message: "The socket could not open" });
      return;
    }
    this.socket = socket;
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(event.data);
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.lost({ type: "Disconnected", message: event?.reason || `The socket closed (${event?.code ?? "?"})` });
    };
    socket.onerror = () => {
      // A close event follows.
    };
  }

  private receive(raw: unknown): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(String(raw)) as ServerFrame;
    } catch {
      return;
    }
    this.heartbeat.frameReceived(frame.action === "heartbeat");
    switch (frame.action) {
      case "connected":
        this.onConnected(frame);
        break;
      case "attached":
      case "detached":
      case "message":
      case "presence":
        this.channelMap.get(frame.channel)?.handle(frame);
        break;
      case "ack":
        this.pending.settle(frame.id, undefined, frame.error);
        break;
      case "presence.members":
        this.pending.settle(frame.id, frame.members);
        break;
      case "time":
        this.pending.settle(frame.id, frame.serverTime);
        break;
      case "push":
        for (const listener of [...this.pushListeners]) safely("push", () => listener(frame.message));
        break;
      case "heartbeat":
        break;
      case "error":
        console.warn(`realtime: hub error ${frame.error?.type}: ${frame.error?.message}`);
        break;
    }
  }

  private onConnected(frame: Extract<ServerFrame, { action: "connected" }>): void {
    this.retry.reset();
    this.lastConnectedAt = this.now();
    this.connection.id = frame.connectionId;
    this.clientId = frame.clientId;
    this.connection.change("connected");
    for (const channel of this.channelMap.values()) channel.onConnected();
    for (const sessionFrame of this.sessionFrames) this.sendNow(sessionFrame);
    for (const request of this.pending.frames()) this.sendNow(request);
    this.startHeartbeat();
  }

  /** The connection dropped or could not be made: retry with growing pauses until closed. */
  private lost(reason: { type: string; message: string }): void {
    if (this.ended) return;
    this.stopTimers();
    this.connection.id = null;
    const suspended = this.now() - this.lastConnectedAt > SUSPENDED_AFTER_MS;
    this.connection.change(suspended ? "suspended" : "disconnected", reason);
    this.retry.schedule(() => void this.connect());
  }

  private fail(reason: { type: string; message: string }): void {
    this.ended = true;
    this.stopTimers();
    this.failAll(new RealtimeRequestError(reason.type, reason.message));
    this.connection.change("failed", reason);
  }

  private failAll(error: Error): void {
    this.pending.rejectAll(error);
    for (const channel of this.channelMap.values()) channel.onEnded(error);
  }

  private startHeartbeat(): void {
    const interval = this.options.transportParams?.heartbeatInterval ?? DEFAULT_HEARTBEAT_MS;
    this.heartbeat.start(interval, {
      beat: () => this.sendNow({ action: "heartbeat" }),
      silent: () => {
        const socket = this.socket;
        this.socket = null;
        try {
          socket?.close(4000, "no heartbeat");
        } catch {
          // Already gone.
        }
        this.lost({ type: "Timeout", message: "The hub stopped answering" });
      },
    });
  }

  private stopTimers(): void {
    this.heartbeat.stop();
    this.retry.cancel();
  }
}
