/*
 * Sends an announcement to a push topic from the command line, through the admin endpoint that
 * also serves plain pushes. announcementPush turns the options into the message, including the
 * announcement's id, and main adds the topic and posts the result. Asking for help exits with 0,
 * wrong usage with 2 and a failure with 1.
 */
import { parseArgs } from "node:util";
import { adminTarget } from "../../cli/admin-client";
import { announcementPush, BASE_TOPIC } from "./message";

const USAGE = `Usage: npm run -w server announce -- --title "..." --body "..." [--action-link URL] [--action-link-text "..."]
       [--image-url URL] [--id ANNOUNCEMENT_ID] [--topic ${BASE_TOPIC}]`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      title: { type: "string" },
      body: { type: "string" },
      "action-link": { type: "string" },
      "action-link-text": { type: "string" },
      "image-url": { type: "string" },
      id: { type: "string" },
      topic: { type: "string", default: BASE_TOPIC },
      help: { type: "boolean", short: "h" },
    },
  });
  // A title or body of nothing but spaces counts as missing. The trimming serves this check alone;
  // the texts are passed on as typed.
  if (values.help || !values.title?.trim() || !values.body?.trim()) {
    console.error(USAGE);
    process.exit(values.help ? 0 : 2);
  }
  const push = announcementPush({
    title: values.title,
    body: values.body,
    id: values.id,
    actionLink: values["action-link"],
    actionLinkText: values["action-link-text"],
    imageUrl: values["image-url"],
  });
  const { baseUrl, token } = adminTarget();
  // The push is spread beside the topic, so its top-level fields have to be ones the send route's
  // schema knows: notification and data.
  const response = await fetch(`${baseUrl}/admin/push/send`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ topic: values.topic, ...push }),
  });
  const text = await response.text();
  if (!response.ok) {
    console.error(`announce failed (${response.status}): ${text}`);
    process.exit(1);
  }
  const result = JSON.parse(text) as { messageId: string; delivered: number; queued: number };
  // Two ids are printed: the announcement's own, taken from the push data, and the message id the
  // server gave this sending.
  console.log(
    `Announcement ${push.data.announcementId} sent to "${values.topic}" as ${result.messageId}: ` +
      `${result.delivered} delivered, ${result.queued} queued.`,
  );
}

main().catch((error: Error) => {
  console.error(`announce failed: ${error.message}`);
  process.exit(1);
});
