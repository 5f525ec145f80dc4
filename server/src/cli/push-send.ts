/*
 * Sends one push message to a topic through the server's admin endpoint and prints how many
 * deliveries were made or queued. The options are checked and the data turned into texts before
 * adminTarget supplies the address and token, so malformed JSON fails before any request is made.
 */
import { parseArgs } from "node:util";
import { adminTarget } from "./admin-client";

const USAGE = `Usage: npm run -w server push:send -- --topic prod-android-fr --title "..." --body "..." [--data '{"announcementId": "..."}']`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      topic: { type: "string" },
      title: { type: "string" },
      body: { type: "string" },
      data: { type: "string" },
    },
  });
  // Wrong usage exits with 2, a failed send with 1, so a calling script can tell them apart.
  if (!values.topic) {
    console.error(USAGE);
    process.exit(2);
  }
  let data: Record<string, string> | undefined;
  if (values.data) {
    // Values that are not texts are written as JSON: {"n": 5, "id": "a"} becomes {"n": "5", "id":
    // "a"}.
    const parsed = JSON.parse(values.data) as Record<string, unknown>;
    // Push data carries texts only.
    data = Object.fromEntries(
      Object.entries(parsed).map(([key, value]) => [key, typeof value === "string" ? value : JSON.stringify(value)]),
    );
  }
  const { baseUrl, token } = adminTarget();
  const response = await fetch(`${baseUrl}/admin/push/send`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ topic: values.topic, notification: { title: values.title, body: values.body }, data }),
  });
  // Read as text first, so that an error answer which is not JSON can still be printed whole.
  const text = await response.text();
  if (!response.ok) {
    console.error(`push:send failed (${response.status}): ${text}`);
    process.exit(1);
  }
  const result = JSON.parse(text) as { messageId: string; delivered: number; queued: number };
  console.log(`Sent ${result.messageId} to "${values.topic}": ${result.delivered} delivered, ${result.queued} queued.`);
}

main().catch((error: Error) => {
  console.error(`push:send failed: ${error.message}`);
  process.exit(1);
});
