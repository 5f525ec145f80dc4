/*
 * Matches answers to waiting callers by request id: add stores a frame with its promise's
 * resolvers, settle or rejectAll takes it out again, and what remains is what a new connection
 * sends once more.
 */
import type { ClientFrame, RealtimeError } from "@pimzo/common";
import { RealtimeRequestError } from "./realtimeRequestError";

interface Pending {
  frame: ClientFrame;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** Requests awaiting the hub's answer, in the order they were made (re-sent after a reconnection). */
export class PendingRequests {
  private readonly byId = new Map<string, Pending>();

  add<T>(frame: ClientFrame & { id: string }): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.byId.set(frame.id, { frame, resolve: resolve as (value: unknown) => void, reject });
    });
  }

  settle(id: string, value: unknown, error?: RealtimeError): void {
    const pending = this.byId.get(id);
    if (!pending) return;
    // Deleted before settling, so a second answer with the same id finds no entry and is ignored.
    this.byId.delete(id);
    if (error) pending.reject(new RealtimeRequestError(error.type, error.message));
    else pending.resolve(value);
  }

  rejectAll(error: Error): void {
    const pending = [...this.byId.values()];
    this.byId.clear();
    for (const request of pending) request.reject(error);
  }

  frames(): ClientFrame[] {
    // A Map iterates in insertion order, so the frames come back in the order they were added.
    return [...this.byId.values()].map((pending) => pending.frame);
  }

  hasPresence(channel: string): boolean {
    for (const { frame } of this.byId.values()) {
      if (frame.action === "presence" && frame.channel === channel) return true;
    }
    return false;
  }
}
