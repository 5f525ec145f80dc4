/*
 * Keeps push state in the database: which identity owns a device token, which topics it follows,
 * and which messages wait for it. A device is registered first, then subscribed; `send` looks up
 * the topic's subscribers, tries live delivery and queues the rest, and `takePending` later
 * empties a device's queue. Message bodies sit in one table and the per-device queue in another,
 * so a body is stored once however many devices wait for it. Steps that must succeed or fail
 * together run in a transaction.
 */
import { randomUUID } from "node:crypto";
import type { PushMessage } from "@pimzo/common";
import type { AppContext } from "../../context";
import { DAY_MS, isoAfter } from "../../lib/clock";
import { randomToken } from "../../lib/crypto";

/**
 * Sets `expires_at` in `send`: a message queued at noon can be taken until just before noon the
 * next day.
 */
export const PUSH_RETENTION_MS = DAY_MS;

/** Device tokens, their topics, and messages waiting for devices that were away. */
export class PushStore {
  constructor(private readonly ctx: AppContext) {}

  ownerOf(deviceToken: string): string | null {
    const row = this.ctx.db
      .prepare("SELECT identity_id AS identityId FROM push_devices WHERE device_token = ?")
      .get(deviceToken) as { identityId: string } | undefined;
    return row?.identityId ?? null;
  }

  /**
   * Keeps a token the identity already owns. A token of another identity (the same installation before a
   * sign-in or sign-out: only it holds the token) is retired and its topics move to the new token.
   */
  register(identityId: string, platform: string, deviceToken?: string): string {
    // A token missing from the table gives owner null, just like no token at all: the caller gets
    // a fresh one and nothing is moved or deleted.
    const owner = deviceToken ? this.ownerOf(deviceToken) : null;
    if (deviceToken && owner === identityId) return deviceToken;
    const token = `dev_${randomToken(24)}`;
    // The new device, the copied topics and the removal of the old token commit together, so a
    // failure cannot leave the installation with two live tokens or without its topics.
    this.ctx.db.transaction(() => {
      this.ctx.db
        .prepare("INSERT INTO push_devices (device_token, identity_id, platform, created_at) VALUES (?, ?, ?, ?)")
        .run(token, identityId, platform, this.ctx.now().toISOString());
      if (deviceToken && owner) {
        this.ctx.db
          .prepare(
            "INSERT INTO push_subscriptions (device_token, topic) SELECT ?, topic FROM push_subscriptions WHERE device_token = ?",
          )
          .run(token, deviceToken);
        // Must come after the copy above, which reads the subscriptions through the old token.
        this.ctx.db.prepare("DELETE FROM push_devices WHERE device_token = ?").run(deviceToken);
      }
    })();
    return token;
  }

  /**
   * Safe to repeat: subscribing twice keeps one row and unsubscribing from a topic not followed
   * deletes nothing. Returns the full topic list after the change, sorted. Ownership is not
   * checked here; the route does that before calling.
   */
  setSubscription(deviceToken: string, topic: string, subscribe: boolean): string[] {
    return this.ctx.db.transaction(() => {
      if (subscribe) {
        this.ctx.db
          .prepare("INSERT OR IGNORE INTO push_subscriptions (device_token, topic) VALUES (?, ?)")
          .run(deviceToken, topic);
      } else {
        this.ctx.db
          .prepare("DELETE FROM push_subscriptions WHERE device_token = ? AND topic = ?")
          .run(deviceToken, topic);
      }
      return this.topics(deviceToken);
    })();
  }

  topics(deviceToken: string): string[] {
    return (
      this.ctx.db
        .prepare("SELECT topic FROM push_subscriptions WHERE device_token = ? ORDER BY topic")
        .all(deviceToken) as { topic: string }[]
    ).map((row) => row.topic);
  }

  /**
   * Records a message for a topic. `deliver` hands it to a listening device and says whether it could;
   * devices that were away get it queued.
   */
  send(
    topic: string,
    content: Pick<PushMessage, "notification" | "data">,
    deliver: (deviceToken: string, message: PushMessage) => boolean,
  ): { message: PushMessage; delivered: number; queued: number } {
    const now = this.ctx.now();
    // The id and time are fixed once, so live and queued devices receive the same message.
    const message: PushMessage = { messageId: randomUUID(), topic, ...content, sentTime: now.getTime() };
    const devices = (
      this.ctx.db.prepare("SELECT device_token AS deviceToken FROM push_subscriptions WHERE topic = ?").all(topic) as {
        deviceToken: string;
      }[]
    ).map((row) => row.deviceToken);
    let delivered = 0;
    const away: string[] = [];
    for (const device of devices) {
      if (deliver(device, message)) delivered++;
      else away.push(device);
    }
    // With three subscribers and one listening, this writes one message row and two pending rows,
    // and the result is delivered 1, queued 2. When nobody is away, nothing is stored.
    if (away.length > 0) {
      this.ctx.db.transaction(() => {
        this.ctx.db
          .prepare("INSERT INTO push_messages (id, topic, payload, sent_at, expires_at) VALUES (?, ?, ?, ?, ?)")
          .run(message.messageId, topic, JSON.stringify(message), now.toISOString(), isoAfter(now, PUSH_RETENTION_MS));
        const pend = this.ctx.db.prepare("INSERT INTO push_pending (message_id, device_token, seq) VALUES (?, ?, ?)");
        for (const device of away) pend.run(message.messageId, device, now.getTime());
      })();
    }
    return { message, delivered, queued: away.length };
  }

  /** Takes the device's waiting messages that are still fresh, oldest first. */
  takePending(deviceToken: string): PushMessage[] {
    // Reading and clearing in one transaction means a waiting message is handed out once.
    return this.ctx.db.transaction(() => {
      const rows = this.ctx.db
        .prepare(
          `SELECT m.payload FROM push_pending p JOIN push_messages m ON m.id = p.message_id
            WHERE p.device_token = ? AND m.expires_at > ? ORDER BY p.seq, m.sent_at`,
        )
        .all(deviceToken, this.ctx.now().toISOString()) as { payload: string }[];
      // Clears expired entries too, although the query above left them out of the result.
      this.ctx.db.prepare("DELETE FROM push_pending WHERE device_token = ?").run(deviceToken);
      return rows.map((row) => JSON.parse(row.payload) as PushMessage);
    })();
  }

  /**
   * Uses `<=` where `takePending` uses `>`, so a message at its exact expiry time is already
   * unavailable and can be deleted.
   */
  purgeExpired(): void {
    this.ctx.db.prepare("DELETE FROM push_messages WHERE expires_at <= ?").run(this.ctx.now().toISOString());
  }
}
