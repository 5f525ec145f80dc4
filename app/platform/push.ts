import type { PushMessage } from "@pimzo/common";
import type { LocalRealtimeClient } from "./realtime";
import type { AuthorizationStatus, PushMessaging, RemoteMessage, RestClient, SecureStorage } from "./types";

const PERMISSION_KEY = "pimzo.push.permission";
const TOKEN_KEY = "pimzo.push.deviceToken";
const BADGE_KEY = "pimzo.push.badge";
/** Messages that arrive before anyone listens are kept for the first listener, up to this many. */
const MAX_HELD = 20;

const STATUSES: AuthorizationStatus[] = ["authorized", "denied", "not_determined", "provisional"];

export interface PushDeps {
  storage: SecureStorage;
  rest: Pick<RestClient, "request">;
  /** The shared real-time connection on which pushes arrive (no client id). */
  createClient: () => LocalRealtimeClient;
  /** "android", "ios" or "web". */
  platform: string;
  /** The browser's notification permission, when there is such an API. */
  browserPermission?: () => "default" | "granted" | "denied" | undefined;
}

/** Push messaging delivered by the backend over the real-time connection. */
export class LocalPushMessaging implements PushMessaging {
  private readonly messageListeners = new Set<(message: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private held: PushMessage[] = [];
  private token: string | null = null;
  private registering: Promise<string> | null = null;
  private listening: Promise<void> | null = null;
  private client: LocalRealtimeClient | null = null;
  private stopListen: (() => void) | null = null;
  private badge = 0;

  constructor(private readonly deps: PushDeps) {}

  async hasPermission(): Promise<AuthorizationStatus> {
    if (this.deps.browserPermission?.() === "denied") return "denied";
    const stored = await this.read(PERMISSION_KEY);
    return STATUSES.includes(stored as AuthorizationStatus) ? (stored as AuthorizationStatus) : "not_determined";
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    // Pushes reach the open app over its own connection, so only an explicit browser refusal counts.
    const status: AuthorizationStatus = this.deps.browserPermission?.() === "denied" ? "denied" : "authorized";
    await this.write(PERMISSION_KEY, status);
    return status;
  }

  /** Registers the installation (keeping its stored token when the backend agrees) and answers its token. */
  getToken(): Promise<string> {
    if (this.registering) return this.registering;
    const run = async () => {
      const stored = this.token ?? (await this.read(TOKEN_KEY));
      const answer = await this.deps.rest.request<{ deviceToken: string }>("local", "POST", "/push/register", {
        body: { deviceToken: stored ?? undefined, platform: this.deps.platform },
      });
      if (answer.deviceToken !== stored) await this.write(TOKEN_KEY, answer.deviceToken);
      this.adoptToken(answer.deviceToken);
      return answer.deviceToken;
    };
    const promise = run().finally(() => {
      this.registering = null;
    });
    this.registering = promise;
    return promise;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.changeTopic(topic, true);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.changeTopic(topic, false);
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.messageListeners.add(listener);
    const held = this.held;
    this.held = [];
    for (const message of held) this.deliver(message);
    this.listen();
    return () => {
      this.messageListeners.delete(listener);
    };
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    // No system notifications here, so nothing ever opens the app from one.
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    return null;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = Math.max(0, Math.floor(count));
    await this.write(BADGE_KEY, String(this.badge));
  }

  /** The badge count last set (no icon badge exists on web). */
  getBadgeCount(): number {
    return this.badge;
  }

  // -------------------------------------------------------------------------------------------------------

  private async changeTopic(topic: string, subscribe: boolean): Promise<void> {
    const deviceToken = this.token ?? (await this.getToken());
    await this.deps.rest.request("local", "POST", "/push/topics", { body: { deviceToken, topic, subscribe } });
    if (subscribe) this.listen();
  }

  private adoptToken(token: string): void {
    const changed = token !== this.token;
    this.token = token;
    if (changed && this.client) this.sendListen(this.client, token);
  }

  private sendListen(client: LocalRealtimeClient, deviceToken: string): void {
    this.stopListen?.();
    this.stopListen = client.keepSending({ action: "push.listen", deviceToken });
  }

  /** Opens the shared connection once, on the first listener or subscription. */
  private listen(): void {
    if (this.listening) return;
    this.listening = (async () => {
      const token = this.token ?? (await this.getToken());
      const client = this.deps.createClient();
      client.onPushMessage((message) => this.deliver(message));
      this.client = client;
      this.sendListen(client, this.token ?? token);
    })().catch((error) => {
      console.warn("push: could not start listening", error instanceof Error ? error.name : error);
      this.listening = null;
    });
  }

  private deliver(message: PushMessage): void {
    if (this.messageListeners.size === 0) {
      this.held = [...this.held, message].slice(-MAX_HELD);
      return;
    }
    for (const listener of [...this.messageListeners]) {
      try {
        listener(message);
      } catch (error) {
        console.error("push: a message listener failed", error);
      }
    }
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await this.deps.storage.getItem(key);
    } catch {
      return null;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    try {
      await this.deps.storage.setItem(key, value);
    } catch {
      console.warn(`push: could not store ${key}`);
    }
  }
}
