/**
 * A synchronous stand-in for the real-time hub, for tests: every client of one hub shares its channels,
 * every message reaches every subscriber (the sender's own client included), and `clientId` is stamped
 * from the sending client, as the hub does from its token.
 */
import type { RealtimeMessage } from "@pimzo/common";
import type {
  ConnectionState,
  ConnectionStateChange,
  MessageListener,
  RealtimeChannel,
  RealtimeClient,
  RealtimeClientOptions,
} from "@/platform";

type StateListener = (change: ConnectionStateChange) => void;

export interface FakeClient extends RealtimeClient {
  readonly clientId: string | null;
  readonly closed: boolean;
  /** Moves the connection to a state, telling its listeners. */
  changeState(state: ConnectionState): void;
}

export class FakeHub {
  readonly clients: FakeClient[] = [];
  /**
   * Keyed by channel name. A channel keeps one array for the hub's whole life, changed only in
   * place, because every channel handle holds a reference to it.
   */
  private readonly subscribers = new Map<string, { event: string; listener: MessageListener; owner: FakeClient }[]>();
  private nextId = 0;

  readonly createClient = (options?: RealtimeClientOptions): FakeClient => {
    const hub = this;
    const onceListeners: { state: ConnectionState; listener: StateListener }[] = [];
    let state: ConnectionState = "connecting";
    let closed = false;
    const client: FakeClient = {
      clientId: options?.clientId ?? null,
      // A getter, so that readers see the variable's present value; a plain property would stay at
      // false after close().
      get closed() {
        return closed;
      },
      connection: {
        get state() {
          return state;
        },
        id: `connection-${hub.clients.length}`,
        // Listeners added with `on` are dropped: only those added with `once` hear of state
        // changes.
        on: () => {},
        off: () => {},
        once: (wanted: ConnectionState, listener: StateListener) => {
          onceListeners.push({ state: wanted, listener });
        },
        close: () => client.close(),
      },
      channels: { get: (name: string) => hub.channel(name, client) },
      time: async () => Date.now(),
      close() {
        // A second close returns here, so "closed" is not announced twice by closing again.
        if (closed) return;
        closed = true;
        for (const list of hub.subscribers.values()) {
          // Runs backwards because splice shifts the later entries down; going forwards would skip
          // the one after each removal.
          for (let i = list.length - 1; i >= 0; i--) if (list[i].owner === client) list.splice(i, 1);
        }
        client.changeState("closed");
      },
      changeState(next: ConnectionState) {
        const previous = state;
        state = next;
        // The state is already set, so a listener that reads it sees the new one. filter gives a
        // copy to loop over, and each entry is removed before its call: a listener that registers
        // again for the same state waits for the next change.
        for (const entry of onceListeners.filter((item) => item.state === next)) {
          onceListeners.splice(onceListeners.indexOf(entry), 1);
          entry.listener({ previous, current: next });
        }
      },
    };
    this.clients.push(client);
    return client;
  };

  /** Delivers a message on a channel as if sent by a connection with that hub identity. */
  send(channelName: string, event: string, data: unknown, clientId: string | null, connectionId?: string): void {
    // Without a connection id one is made from the identity: "ann" gives "sender-ann", and null
    // gives "sender-anonymous".
    const message: RealtimeMessage = {
      id: `message-${this.nextId++}`,
      name: event,
      data,
      timestamp: Date.now(),
      clientId,
      connectionId: connectionId ?? `sender-${clientId ?? "anonymous"}`,
    };
    // Loops over a copy, so a listener may subscribe or unsubscribe during delivery without making
    // another miss the message. One removed meanwhile still receives this message; one added
    // meanwhile does not.
    for (const entry of [...(this.subscribers.get(channelName) ?? [])]) {
      if (entry.event === event) entry.listener(message);
    }
  }

  /** Everything published on a channel by event, oldest first. */
  readonly published: { channel: string; event: string; data: unknown; clientId: string | null }[] = [];

  /**
   * Counts subscriptions, not clients: one client listening to two events on the channel counts as
   * 2. A channel nobody opened gives 0.
   */
  subscriberCount(channelName: string): number {
    return this.subscribers.get(channelName)?.length ?? 0;
  }

  private channel(name: string, owner: FakeClient): RealtimeChannel {
    const list = this.subscribers.get(name) ?? [];
    this.subscribers.set(name, list);
    return {
      name,
      setOptions: async () => {},
      subscribe: async (event: string, listener: MessageListener) => {
        if (!owner.closed) list.push({ event, listener, owner });
      },
      unsubscribe: (event?: string, listener?: MessageListener) => {
        for (let i = list.length - 1; i >= 0; i--) {
          const entry = list[i];
          // An argument left out matches everything, so a call with none drops all of this
          // client's subscriptions on the channel. Other clients' entries stay, even with the same
          // listener.
          if (entry.owner === owner && (!event || entry.event === event) && (!listener || entry.listener === listener))
            list.splice(i, 1);
        }
      },
      publish: async (event: string, data: unknown) => {
        // Recorded before delivery, so a reply published from inside a listener comes after the
        // message it answers. Calling `send` directly leaves no record here.
        this.published.push({ channel: name, event, data, clientId: owner.clientId });
        this.send(name, event, data, owner.clientId);
      },
      detach: async () => {},
      presence: {
        enter: async () => {},
        update: async () => {},
        leave: async () => {},
        get: async () => [],
        subscribe: () => {},
        unsubscribe: () => {},
      },
    };
  }
}
