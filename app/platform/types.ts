/**
 * The hosted services the app needs, as small interfaces of our own. Screens and hooks import these
 * through `@/platform`, never an implementation.
 */
import type { AwsCredentials, PresenceMessage, PushMessage, RealtimeMessage } from "@pimzo/common";

// ---------------------------------------------------------------------------------------------------------
// Account service

export interface AccountUser {
  userId: string;
  username: string;
  attributes?: Record<string, string>;
}

export interface SignUpInput {
  username: string;
  password: string;
  attributes: Record<string, string>;
}

export interface CodeDeliveryDetails {
  destination: string;
  deliveryMedium: "EMAIL";
  attributeName: "email";
}

/** A failure of the account service, named by the service's own error name (`name`). */
export class AccountServiceError extends Error {
  constructor(
    name: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = name;
  }
}

export type AuthEventName = "signedIn" | "signOut" | "tokenRefresh" | "tokenRefresh_failure";

export interface AuthEventPayload {
  event: AuthEventName | string;
  data?: { userId?: string; username?: string } | unknown;
  message?: string;
}

export type AuthListener = (payload: AuthEventPayload) => void;

export interface AccountService {
  configure(config: AccountServiceConfig): void;
  signIn(username: string, password: string): Promise<AccountUser>;
  signUp(input: SignUpInput): Promise<{ userSub: string; userConfirmed: boolean }>;
  /** Signs this device out; the device falls back to guest credentials. */
  signOut(): Promise<void>;
  /** The signed-in user; fails when nobody is signed in. */
  currentUser(): Promise<AccountUser>;
  forgotPassword(username: string): Promise<CodeDeliveryDetails>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void>;
  /** Credentials that sign REST requests: the account's once signed in, guest credentials otherwise. */
  credentials(): Promise<AwsCredentials>;
  /** The account-event channel; only "auth" exists. Returns the detach function. */
  listen(channel: "auth", listener: AuthListener): () => void;
}

export interface AccountServiceConfig {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  identityPoolId: string;
  /** Base address of the account service. */
  endpoint: string;
}

// ---------------------------------------------------------------------------------------------------------
// REST services

export type ApiName = "api" | "common-api" | "pimzo-api" | "local";
export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export interface RestEndpoint {
  name: ApiName;
  endpoint: string;
  region: string;
}

export interface RestClientConfig {
  endpoints: RestEndpoint[];
  /** Called for every request; its headers are sent and signed with the request. */
  headers: () => Promise<Record<string, string>>;
}

export interface RestRequestInit {
  queryStringParameters?: Record<string, string | undefined>;
  body?: unknown;
}

/** A request that ended without a 2xx answer (or without an answer at all: status 0). */
export class RestError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly data: unknown,
  ) {
    super(message);
    this.name = "RestError";
  }
}

export interface RestClient {
  configure(config: RestClientConfig): void;
  /** Sends one signed request; resolves with the parsed JSON body of a 2xx answer, throws RestError otherwise. */
  request<T = unknown>(apiName: ApiName, method: HttpMethod, path: string, init?: RestRequestInit): Promise<T>;
}

// ---------------------------------------------------------------------------------------------------------
// Real-time messaging

export type ConnectionState =
  | "initialized"
  | "connecting"
  | "connected"
  | "disconnected"
  | "suspended"
  | "closing"
  | "closed"
  | "failed";

export interface ConnectionStateChange {
  previous: ConnectionState;
  current: ConnectionState;
  reason?: { type: string; message: string };
}

export interface RealtimeConnection {
  readonly state: ConnectionState;
  readonly id: string | null;
  on(listener: (change: ConnectionStateChange) => void): void;
  on(state: ConnectionState, listener: (change: ConnectionStateChange) => void): void;
  off(listener: (change: ConnectionStateChange) => void): void;
  once(state: ConnectionState, listener: (change: ConnectionStateChange) => void): void;
  close(): void;
}

export type MessageListener = (message: RealtimeMessage) => void;
export type PresenceListener = (message: PresenceMessage) => void;

export interface RealtimePresence {
  enter(data?: unknown): Promise<void>;
  update(data?: unknown): Promise<void>;
  leave(data?: unknown): Promise<void>;
  get(): Promise<PresenceMessage[]>;
  subscribe(listener: PresenceListener): void;
  subscribe(action: PresenceMessage["action"] | PresenceMessage["action"][], listener: PresenceListener): void;
  unsubscribe(listener?: PresenceListener): void;
}

export interface ChannelOptions {
  params?: { rewind?: string };
}

export interface RealtimeChannel {
  readonly name: string;
  setOptions(options: ChannelOptions): Promise<void>;
  subscribe(name: string, listener: MessageListener): Promise<void>;
  unsubscribe(name?: string, listener?: MessageListener): void;
  publish(name: string, data: unknown): Promise<void>;
  detach(): Promise<void>;
  readonly presence: RealtimePresence;
}

export interface RealtimeClientOptions {
  /** Profile id to appear as; it must be one of the signed-in account's profiles. */
  clientId?: string;
  transportParams?: { remainPresentFor?: number; heartbeatInterval?: number };
}

export interface RealtimeClient {
  readonly connection: RealtimeConnection;
  readonly channels: { get(name: string, options?: ChannelOptions): RealtimeChannel };
  /** The service's clock, ms since 1970. */
  time(): Promise<number>;
  close(): void;
}

export type CreateRealtimeClient = (options?: RealtimeClientOptions) => RealtimeClient;

// ---------------------------------------------------------------------------------------------------------
// Push messaging

export type AuthorizationStatus = "authorized" | "denied" | "not_determined" | "provisional";

export type RemoteMessage = PushMessage;

export interface PushMessaging {
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is open. Returns the detach function. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose notification launched the app, once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBadgeCount(count: number): Promise<void>;
}

// ---------------------------------------------------------------------------------------------------------
// Analytics and crash reports

export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}

export interface CrashReports {
  log(line: string): void;
  recordError(error: unknown, context?: string): void;
  setUserId(userId: string): Promise<void>;
}

// ---------------------------------------------------------------------------------------------------------
// Device storage and deployment settings

/** Asynchronous key-value storage for secrets (keys: letters, digits, ".", "-" and "_"). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where this build's services live; every value comes from the build's public environment. */
export interface DeploymentSettings {
  /** The backend's base address, without a trailing "/". */
  backendBase: string;
  /** Base addresses of the REST services "api", "common-api", "pimzo-api" and "local". */
  apiUrl: string;
  commonApiUrl: string;
  pimzoApiUrl: string;
  localApiUrl: string;
  /** The same four, ready for `RestClient.configure`. */
  restEndpoints: RestEndpoint[];
  /** Base address of the account service. */
  authUrl: string;
  /** WebSocket address of the real-time hub. */
  realtimeUrl: string;
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  identityPoolId: string;
  /** The account-service settings, ready for `AccountService.configure`. */
  accountService: AccountServiceConfig;
  /** Content hosts, each ending in "/". */
  resourceHost: string;
  brandContentHost: string;
  profilePictureHost: string;
  /** The app's store page: the store app's market link, and the store's web page when that cannot open. */
  storeMarketUrl: string;
  storeWebUrl: string;
  shopUrl: string;
  familyLandingUrl: string;
  /** The product's web address, shared with invitations. */
  productWebUrl: string;
}
