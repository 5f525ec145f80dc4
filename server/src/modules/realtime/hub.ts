/*
 * Realtime messaging over sockets: named channels with live messages, a short replayable history
 * and presence, plus push messages for devices. The caller opens a connection with connect, passes
 * incoming text to receive and reports the end with disconnect; in between, frames run through a
 * queue held by the connection and are dispatched by their action. Channels are created on first
 * use and removed by sweep once nothing in them is left. State lives in memory, so a new hub
 * starts without history or members. Replies and broadcasts go out through one send helper that
 * drops frames for a closed connection.
 */
import { randomBytes } from "node:crypto";
import type {
  ClientFrame,
  PresenceMessage,
  PushMessage,
  RealtimeError,
  RealtimeMessage,
  ServerFrame,
} from "@pimzo/common";
import { CLOCK_SYNC_CHANNEL, SERVER_CONNECTION_ID } from "@pimzo/common";
import type { Clock } from "../../lib/clock";
import type { TokenHolder } from "./tokens";

/**
 * Does two jobs: it is the longest history a channel keeps and the most messages a single attach
 * can replay.
 */
export const REWIND_LIMIT = 100;
/** How long a quiet channel keeps its messages for rewind. */
export const REWIND_RETENTION_MS = 10 * 60 * 1000;
/**
 * Used when the client gives no finite number; a value it does give is clamped to between 0 and
 * the maximum below.
 */
export const DEFAULT_REMAIN_PRESENT_FOR_MS = 15_000;
export const MAX_REMAIN_PRESENT_FOR_MS = 120_000;
const MAX_CHANNEL_NAME = 200;
/** Publishes one connection may make: a burst, refilled at a steady rate per second. */
export const PUBLISH_BURST = 40;
export const PUBLISHES_PER_SECOND = 20;
const MAX_NAME = 200;

/**
 * What an authorizer gets to decide on. The ids come from the connection's token holder, not from
 * the client's frame, so a client cannot claim another identity by what it sends.
 */
export interface ChannelAccessRequest {
  channel: string;
  clientId: string | null;
  identityId: string;
  accountId: string | null;
}

/** Says whether a client may attach to a channel; any one authorizer saying yes lets it in. */
export type ChannelAuthorizer = (request: ChannelAccessRequest) => boolean | Promise<boolean>;

/** Told of every presence member that leaves a channel (closing, dropping or leaving explicitly). */
export type PresenceLeaveListener = (channel: string, member: PresenceMessage) => void;

/** Decides a `push.listen`: the messages waiting for the device, or null when the caller does not own it. */
export type PushListenHandler = (deviceToken: string, holder: TokenHolder) => PushMessage[] | null;

/**
 * The small part of a socket the hub relies on, which lets anything with these two methods stand
 * in for a WebSocket.
 */
export interface HubSocket {
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

/**
 * One client's link to the hub. The channels set mirrors the subscribers sets of the channels, so
 * attach, detach and disconnect must change both sides together. Once open turns false it stays
 * so, and a client that returns gets a new connection with a new id.
 */
export interface Connection {
  readonly id: string;
  readonly holder: TokenHolder;
  readonly remainPresentFor: number;
  readonly socket: HubSocket;
  readonly channels: Set<string>;
  readonly deviceTokens: Set<string>;
  /**
   * Tail of the promise chain of frames; a new frame is hooked on behind it.
   */
  queue: Promise<void>;
  open: boolean;
}

/**
 * State of one channel. Subscribers and members differ: a connection can listen without being
 * present, and a dropped one can still be present without listening.
 */
interface Channel {
  readonly name: string;
  readonly subscribers: Set<Connection>;
  readonly history: RealtimeMessage[];
  /** Present members by connection id; kept after a drop until their leave timer fires. */
  readonly members: Map<string, PresenceMessage>;
  /**
   * Holds an entry just for members whose connection has dropped, which is how takeOverDropped
   * tells them from live ones.
   */
  readonly leaveTimers: Map<string, NodeJS.Timeout>;
  /**
   * Hub time in milliseconds of the newest message, 0 before the first; sweep uses it to age the
   * history as a whole.
   */
  lastMessageAt: number;
}

const err = (type: string, message: string): RealtimeError => ({ type, message });

/**
 * Narrows untrusted frame fields. The empty string is refused, and max counts UTF-16 units, so
 * many emoji count as two.
 */
const isText = (value: unknown, max: number): value is string =>
  typeof value === "string" && value.length > 0 && value.length <= max;

export class RealtimeHub {
  private readonly channels = new Map<string, Channel>();
  private readonly authorizers = new Set<ChannelAuthorizer>();
  /**
   * Device token to the connections listening for it. Disconnect removes a set when its last
   * connection goes.
   */
  private readonly pushListeners = new Map<string, Set<Connection>>();
  private pushListen: PushListenHandler | null = null;
  private readonly leaveListeners = new Set<PresenceLeaveListener>();
  /**
   * Counter shared by all ids of this hub, so two messages never get the same number even from
   * different connections.
   */
  private serial = 0;

  constructor(private readonly now: Clock) {}

  /**
   * Returns the function that undoes the registration. With no authorizer registered, clock-sync
   * is the one channel clients can attach to. Registering the same function twice counts once, and
   * either undo removes it.
   */
  registerChannelAuthorizer(authorizer: ChannelAuthorizer): () => void {
    this.authorizers.add(authorizer);
    return () => this.authorizers.delete(authorizer);
  }

  /**
   * Returns the function that removes the listener again. Listeners run synchronously inside the
   * leave, after subscribers have been told.
   */
  onPresenceLeave(listener: PresenceLeaveListener): () => void {
    this.leaveListeners.add(listener);
    return () => this.leaveListeners.delete(listener);
  }

  private notifyLeave(channel: string, member: PresenceMessage): void {
    for (const listener of this.leaveListeners) {
      try {
        listener(channel, member);
      } catch {
        // A failing listener does not stop the leave.
      }
    }
  }

  /**
   * There is one handler at a time, and a later call replaces it. Until one is set, push.listen is
   * answered with Forbidden.
   */
  setPushListenHandler(handler: PushListenHandler): void {
    this.pushListen = handler;
  }

  private time(): number {
    return this.now().getTime();
  }

  /**
   * Joins the prefix and the raised counter in base 36: if the counter stands at 35, the next id
   * for "server" is "server:10".
   */
  private nextId(prefix: string): string {
    this.serial += 1;
    return `${prefix}:${this.serial.toString(36)}`;
  }

  /**
   * Never throws for a socket that fails to write, so a broadcast loop goes on to the remaining
   * subscribers.
   */
  private send(connection: Connection, frame: ServerFrame): void {
    if (!connection.open) return;
    try {
      connection.socket.send(JSON.stringify(frame));
    } catch {
      // A socket that fails to write is closing; its close handler cleans up.
    }
  }

  /**
   * Registers nothing in the hub: the connection becomes reachable by others when it attaches or
   * listens for push. The "connected" frame is sent before the connection is returned, so it
   * precedes any reply to a client frame.
   */
  connect(socket: HubSocket, holder: TokenHolder, options: { remainPresentFor?: number } = {}): Connection {
    // Examples: 500000 becomes 120000, -5 becomes 0, and a missing value or NaN becomes 15000.
    // Zero is a real choice and means that presence ends at once on disconnect.
    const remain = Number.isFinite(options.remainPresentFor)
      ? Math.min(Math.max(options.remainPresentFor!, 0), MAX_REMAIN_PRESENT_FOR_MS)
      : DEFAULT_REMAIN_PRESENT_FOR_MS;
    const connection: Connection = {
      id: randomBytes(9).toString("base64url"),
      holder,
      remainPresentFor: remain,
      socket,
      channels: new Set(),
      deviceTokens: new Set(),
      queue: Promise.resolve(),
      open: true,
    };
    this.send(connection, {
      action: "connected",
      connectionId: connection.id,
      clientId: holder.clientId,
      serverTime: this.time(),
    });
    return connection;
  }

  sendHeartbeat(connection: Connection): void {
    this.send(connection, { action: "heartbeat", serverTime: this.time() });
  }

  /** Frames of one connection are handled one after another, in arrival order. */
  receive(connection: Connection, text: string): Promise<void> {
    // Waiting for the previous frame matters because attach may await an authorizer: a publish
    // sent right behind it would otherwise be refused as not attached. The catch keeps the chain
    // resolved; a rejected link would make the later then calls skip their frames.
    connection.queue = connection.queue.then(() => this.handle(connection, text)).catch(() => {});
    return connection.queue;
  }

  /**
   * The parsed frame is typed as ClientFrame, but nothing has verified its fields yet, so the
   * methods called from here check or convert what they use.
   */
  private async handle(connection: Connection, text: string): Promise<void> {
    let frame: ClientFrame;
    try {
      frame = JSON.parse(text);
    } catch {
      this.send(connection, { action: "error", error: err("InvalidFrame", "Frames are JSON objects") });
      return;
    }
    // JSON such as null, 5 or "x" parses without an error, and reading action from null would
    // throw.
    if (!frame || typeof frame !== "object") {
      this.send(connection, { action: "error", error: err("InvalidFrame", "Frames are JSON objects") });
      return;
    }
    switch (frame.action) {
      case "attach":
        return this.attach(connection, frame.channel, frame.rewind);
      case "detach":
        return this.detach(connection, frame.channel);
      case "publish":
        return this.publish(connection, frame);
      case "presence":
        return this.presence(connection, frame);
      case "presence.get":
        return this.presenceGet(connection, frame);
      case "time":
        this.send(connection, { action: "time", id: String(frame.id ?? ""), serverTime: this.time() });
        return;
      case "heartbeat":
        this.send(connection, { action: "heartbeat", serverTime: this.time() });
        return;
      case "push.listen":
        return this.listenForPush(connection, frame.deviceToken);
      default:
        this.send(connection, { action: "error", error: err("InvalidFrame", "Unknown action") });
        return;
    }
  }

  /**
   * Gets or creates. Callers that only want to look should use the map directly, as presenceGet
   * does, or they leave an empty channel behind until the next sweep.
   */
  private channel(name: string): Channel {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = {
        name,
        subscribers: new Set(),
        history: [],
        members: new Map(),
        leaveTimers: new Map(),
        lastMessageAt: 0,
      };
      this.channels.set(name, channel);
    }
    return channel;
  }

  /**
   * Asks the authorizers one at a time in order of registration and stops at the first yes. A no
   * from one does not veto the others, and with no yes at all the answer is false.
   */
  private async mayAttach(connection: Connection, name: string): Promise<boolean> {
    if (name === CLOCK_SYNC_CHANNEL) return true;
    const request: ChannelAccessRequest = {
      channel: name,
      clientId: connection.holder.clientId,
      identityId: connection.holder.identityId,
      accountId: connection.holder.accountId,
    };
    for (const authorizer of this.authorizers) {
      try {
        if (await authorizer(request)) return true;
      } catch {
        // A failing authorizer grants nothing.
      }
    }
    return false;
  }

  private async attach(connection: Connection, name: unknown, rewind: unknown): Promise<void> {
    if (!isText(name, MAX_CHANNEL_NAME)) {
      this.send(connection, { action: "error", error: err("InvalidFrame", "attach needs a channel name") });
      return;
    }
    // A repeated attach skips the authorizers but is still confirmed and may ask for a rewind
    // again.
    if (!connection.channels.has(name)) {
      if (!(await this.mayAttach(connection, name))) {
        this.send(connection, {
          action: "detached",
          channel: name,
          error: err("Forbidden", "This client may not attach to the channel"),
        });
        return;
      }
      // The socket may have closed while an authorizer was pending. Disconnect has then already
      // walked the channels set, so subscribing now would leave a dead connection in the channel
      // for good.
      if (!connection.open) return;
      connection.channels.add(name);
      this.channel(name).subscribers.add(connection);
    }
    this.send(connection, { action: "attached", channel: name });
    // A rewind of 2.7 replays 2 messages and 500 replays at most 100; zero, negative and
    // non-numeric values replay none. From subscribing to the end of the replay there is no await,
    // so no live message can slip in between or arrive twice.
    const count = typeof rewind === "number" && rewind > 0 ? Math.min(Math.floor(rewind), REWIND_LIMIT) : 0;
    if (count > 0) {
      for (const message of this.channel(name).history.slice(-count)) {
        this.send(connection, { action: "message", channel: name, message });
      }
    }
  }

  /**
   * Answers "detached" even if the connection was not attached, so a client can repeat it without
   * harm.
   */
  private detach(connection: Connection, name: unknown): void {
    if (typeof name !== "string") return;
    if (connection.channels.has(name)) {
      connection.channels.delete(name);
      const channel = this.channel(name);
      // Unsubscribing comes before leaving, so the detaching client does not receive its own
      // presence leave.
      channel.subscribers.delete(connection);
      if (channel.members.has(connection.id)) this.leave(channel, connection.id);
    }
    this.send(connection, { action: "detached", channel: name });
  }

  /**
   * The checks run from attachment to name to rate, and a frame refused by the first two costs no
   * allowance. Clock-sync pings are counted too. On success the sender, being a subscriber, is
   * sent its own message first and then the ack.
   */
  private publish(connection: Connection, frame: Extract<ClientFrame, { action: "publish" }>): void {
    const ackId = String(frame.id ?? "");
    if (!isText(frame.channel, MAX_CHANNEL_NAME) || !connection.channels.has(frame.channel)) {
      this.send(connection, {
        action: "ack",
        id: ackId,
        error: err("NotAttached", "Attach to the channel before publishing"),
      });
      return;
    }
    if (!isText(frame.name, MAX_NAME)) {
      this.send(connection, { action: "ack", id: ackId, error: err("InvalidFrame", "A message needs a name") });
      return;
    }
    if (!this.takePublishAllowance(connection)) {
      this.send(connection, { action: "ack", id: ackId, error: err("RateLimited", "Too many messages, slow down") });
      return;
    }
    if (frame.channel === CLOCK_SYNC_CHANNEL) {
      this.answerClockSync(connection, frame, ackId);
      return;
    }
    // Id, time and sender are set here and not taken from the frame. Missing data becomes null,
    // because JSON would drop an undefined field.
    this.deliver(this.channel(frame.channel), {
      id: this.nextId(connection.id),
      name: frame.name,
      data: frame.data ?? null,
      timestamp: this.time(),
      clientId: connection.holder.clientId,
      connectionId: connection.id,
    });
    this.send(connection, { action: "ack", id: ackId });
  }

  /**
   * Keyed weakly, so a bucket can be collected along with its connection and disconnect need not
   * clear it.
   */
  private readonly publishAllowances = new WeakMap<Connection, { tokens: number; at: number }>();

  /** One connection's flood is refused rather than relayed to everyone (a token bucket per connection). */
  private takePublishAllowance(connection: Connection): boolean {
    const now = this.time();
    const bucket = this.publishAllowances.get(connection) ?? { tokens: PUBLISH_BURST, at: now };
    // Refills by elapsed time, with no timer: an empty bucket asked again 250 ms later holds 0.25
    // * 20 = 5 publishes. The cap stops a long idle spell from saving up more than 40.
    bucket.tokens = Math.min(PUBLISH_BURST, bucket.tokens + ((now - bucket.at) / 1000) * PUBLISHES_PER_SECOND);
    bucket.at = now;
    this.publishAllowances.set(connection, bucket);
    // Tokens can be fractional; 0.6 is not enough for a publish but is kept and counts towards the
    // next one.
    if (bucket.tokens < 1) return false;
    bucket.tokens -= 1;
    return true;
  }

  /**
   * Stores before sending, for client messages and announcements alike, so a later attach can
   * replay what was broadcast.
   */
  private deliver(channel: Channel, message: RealtimeMessage): void {
    channel.history.push(message);
    // Drops the oldest entries in place: at 101 messages one goes, leaving 100 in order of
    // arrival.
    if (channel.history.length > REWIND_LIMIT) channel.history.splice(0, channel.history.length - REWIND_LIMIT);
    channel.lastMessageAt = message.timestamp;
    for (const subscriber of channel.subscribers) {
      this.send(subscriber, { action: "message", channel: channel.name, message });
    }
  }

  /** A message from the server itself (no client id), to everyone on the channel. */
  announce(channelName: string, name: string, data: unknown): void {
    this.deliver(this.channel(channelName), {
      id: this.nextId("server"),
      name,
      data,
      timestamp: this.time(),
      clientId: null,
      connectionId: SERVER_CONNECTION_ID,
    });
  }

  /**
   * "clock-sync" is answered by the hub alone: a "PING" {t0} comes back to its sender only, stamped with the
   * hub's time; nothing a client publishes there reaches anyone else, and any other message is refused.
   */
  private answerClockSync(connection: Connection, frame: Extract<ClientFrame, { action: "publish" }>, ackId: string) {
    // Data may be null, missing or not an object at all; the optional chaining then gives
    // undefined, which the next check refuses.
    const t0 = (frame.data as { t0?: unknown } | null)?.t0;
    if (frame.name !== "PING" || typeof t0 !== "number" || !Number.isFinite(t0)) {
      this.send(connection, {
        action: "ack",
        id: ackId,
        error: err("Forbidden", 'Only "PING" with its t0 may be sent on clock-sync'),
      });
      return;
    }
    // Built anew with just t0, so other fields the client put in the data are not echoed. It
    // bypasses deliver and therefore never enters the history.
    const message: RealtimeMessage = {
      id: this.nextId(connection.id),
      name: "PING",
      data: { t0 },
      timestamp: this.time(),
      clientId: connection.holder.clientId,
      connectionId: connection.id,
    };
    this.send(connection, { action: "message", channel: CLOCK_SYNC_CHANNEL, message });
    this.send(connection, { action: "ack", id: ackId });
  }

  private broadcastPresence(channel: Channel, message: PresenceMessage): void {
    for (const subscriber of channel.subscribers) {
      this.send(subscriber, { action: "presence", channel: channel.name, message });
    }
  }

  /**
   * The one path that announces a departure, shared by an explicit leave, detach, disconnect and
   * the leave timer. A connection that is not a member is ignored, so a second call sends nothing.
   */
  private leave(channel: Channel, connectionId: string, data?: unknown): void {
    const member = channel.members.get(connectionId);
    if (!member) return;
    // A pending timer would otherwise stay scheduled for a member already gone; clearing undefined
    // is harmless.
    clearTimeout(channel.leaveTimers.get(connectionId));
    channel.leaveTimers.delete(connectionId);
    channel.members.delete(connectionId);
    // Subscribers see the member's last data unless the leave brought its own. Only undefined
    // counts as absent, so an explicit null replaces the old data.
    const left: PresenceMessage = {
      ...member,
      action: "leave",
      data: data === undefined ? member.data : data,
      timestamp: this.time(),
    };
    this.broadcastPresence(channel, left);
    this.notifyLeave(channel.name, left);
  }

  /**
   * A client back on a new connection before its dropped one's presence ran out replaces that member without a
   * leave, so a brief network blip does not look like the client went away.
   */
  private takeOverDropped(channel: Channel, connection: Connection): void {
    const clientId = connection.holder.clientId;
    // Clients without an id all share null, so matching on it would let one of them displace an
    // unrelated one.
    if (clientId === null) return;
    // Going through the timers limits this to dropped connections; the same client's other live
    // connection, say a second tab, stays a member. Leave listeners are not called either.
    for (const [connectionId, timer] of channel.leaveTimers) {
      if (connectionId === connection.id || channel.members.get(connectionId)?.clientId !== clientId) continue;
      clearTimeout(timer);
      channel.leaveTimers.delete(connectionId);
      channel.members.delete(connectionId);
    }
  }

  /**
   * Enter and update share one path and leave goes through the common leave method. All of them
   * need the connection to be attached first.
   */
  private presence(connection: Connection, frame: Extract<ClientFrame, { action: "presence" }>): void {
    // With a frame id the client gets an ack in either case, and an undefined error vanishes in
    // the JSON. Without an id success is silent and only errors are sent.
    const reply = (error?: RealtimeError) => {
      if (frame.id !== undefined) this.send(connection, { action: "ack", id: String(frame.id), error });
      else if (error) this.send(connection, { action: "error", error });
    };
    if (!isText(frame.channel, MAX_CHANNEL_NAME) || !connection.channels.has(frame.channel)) {
      reply(err("NotAttached", "Attach to the channel before entering its presence"));
      return;
    }
    const channel = this.channel(frame.channel);
    const present = channel.members.has(connection.id);
    switch (frame.op) {
      case "enter":
      case "update": {
        this.takeOverDropped(channel, connection);
        // An update from a connection not yet present is broadcast as "enter", so others never see
        // an update for a member they were not told about. A second enter stays an "enter".
        const message: PresenceMessage = {
          action: present ? frame.op : "enter",
          clientId: connection.holder.clientId,
          connectionId: connection.id,
          data: frame.data ?? null,
          timestamp: this.time(),
        };
        // Stored as "present" because presence.get hands these records out as the current state,
        // not as events.
        channel.members.set(connection.id, { ...message, action: "present" });
        this.broadcastPresence(channel, message);
        reply();
        return;
      }
      case "leave":
        this.leave(channel, connection.id, frame.data);
        reply();
        return;
      default:
        reply(err("InvalidFrame", "Presence op is enter, update or leave"));
        return;
    }
  }

  /**
   * An unattached caller gets the same empty list as for an empty channel. Dropped members whose
   * leave timer is still running are included.
   */
  private presenceGet(connection: Connection, frame: Extract<ClientFrame, { action: "presence.get" }>): void {
    const channel = typeof frame.channel === "string" ? this.channels.get(frame.channel) : undefined;
    const attached = typeof frame.channel === "string" && connection.channels.has(frame.channel);
    this.send(connection, {
      action: "presence.members",
      id: String(frame.id ?? ""),
      members: attached && channel ? [...channel.members.values()] : [],
    });
  }

  private listenForPush(connection: Connection, deviceToken: unknown): void {
    const pending =
      isText(deviceToken, 300) && this.pushListen ? this.pushListen(deviceToken, connection.holder) : null;
    // An empty array is truthy and passes: the device is accepted with nothing waiting. Null means
    // refused.
    if (!pending) {
      this.send(connection, {
        action: "error",
        error: err("Forbidden", "This device token does not belong to the connection's identity"),
      });
      return;
    }
    const token = deviceToken as string;
    connection.deviceTokens.add(token);
    const listeners = this.pushListeners.get(token) ?? new Set<Connection>();
    this.pushListeners.set(token, listeners);
    // Being a Set, it takes a repeated listen without doubling later deliveries, though the
    // handler is asked again and its pending messages are sent.
    listeners.add(connection);
    for (const message of pending) this.send(connection, { action: "push", message });
  }

  /** Hands a push message to the device's listening connections; false when none listens. */
  deliverPush(deviceToken: string, message: PushMessage): boolean {
    const listeners = this.pushListeners.get(deviceToken);
    if (!listeners || listeners.size === 0) return false;
    for (const connection of listeners) this.send(connection, { action: "push", message });
    return true;
  }

  /** A dropped connection leaves its channels; its presence lingers for remainPresentFor. */
  disconnect(connection: Connection): void {
    if (!connection.open) return;
    // Set first, so the presence broadcasts below skip this connection and an attach still waiting
    // for its authorizer gives up.
    connection.open = false;
    for (const name of connection.channels) {
      const channel = this.channel(name);
      channel.subscribers.delete(connection);
      if (!channel.members.has(connection.id)) continue;
      if (connection.remainPresentFor === 0) {
        this.leave(channel, connection.id);
      } else {
        // With the default, a drop at second 0 is announced at second 15 unless the client comes
        // back before that. The timer is unreferenced so that it does not keep the process alive.
        const timer = setTimeout(() => this.leave(channel, connection.id), connection.remainPresentFor);
        timer.unref();
        channel.leaveTimers.set(connection.id, timer);
      }
    }
    connection.channels.clear();
    for (const token of connection.deviceTokens) {
      const listeners = this.pushListeners.get(token);
      listeners?.delete(connection);
      if (listeners?.size === 0) this.pushListeners.delete(token);
    }
  }

  /** Forgets quiet, empty channels once their rewind window has passed. */
  sweep(): void {
    const cutoff = this.time() - REWIND_RETENTION_MS;
    for (const [name, channel] of this.channels) {
      if (channel.lastMessageAt < cutoff) channel.history.length = 0;
      // Members must be gone too: a pending leave timer holds this very channel object, and a
      // successor under the same name would not see that leave.
      if (channel.subscribers.size === 0 && channel.members.size === 0 && channel.history.length === 0) {
        this.channels.delete(name);
      }
    }
  }

  /**
   * Cancels the pending leaves, so no listener is called later for lingering members. Sockets are
   * not closed here; that is left to their owner.
   */
  close(): void {
    for (const channel of this.channels.values()) {
      for (const timer of channel.leaveTimers.values()) clearTimeout(timer);
    }
    this.channels.clear();
    this.pushListeners.clear();
  }
}
