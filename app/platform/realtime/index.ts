export { LocalRealtimeClient, type RealtimeDeps, type RealtimeToken, type SocketLike } from "./localRealtimeClient";
export { RealtimeRequestError } from "./realtimeRequestError";
