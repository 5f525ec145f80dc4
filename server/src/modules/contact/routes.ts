import type { FastifyInstance } from "fastify";
import { callerOf } from "../../plugins/caller";
import type { ContactStore } from "./store";

export const CONTACT_LIMITS = { nameMax: 100, emailMax: 254, messageMin: 6, messageMax: 5000 } as const;

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface ContactBody {
  name: string;
  email: string;
  message: string;
}

export type ContactCheck = { ok: true; value: ContactBody } | { ok: false; message: string };

/** The form's fields as they are kept: trimmed, each within its bounds, the address of a plausible form. */
export function checkContact(body: ContactBody): ContactCheck {
  const name = body.name.trim();
  const email = body.email.trim();
  const message = body.message.trim();
  if (name.length === 0 || name.length > CONTACT_LIMITS.nameMax) {
    return { ok: false, message: `The name must be 1 to ${CONTACT_LIMITS.nameMax} characters long` };
  }
  if (email.length > CONTACT_LIMITS.emailMax || !EMAIL_FORM.test(email)) {
    return { ok: false, message: "The e-mail address is not valid" };
  }
  if (message.length < CONTACT_LIMITS.messageMin || message.length > CONTACT_LIMITS.messageMax) {
    return {
      ok: false,
      message: `The message must be ${CONTACT_LIMITS.messageMin} to ${CONTACT_LIMITS.messageMax} characters long`,
    };
  }
  return { ok: true, value: { name, email, message } };
}

// The schema asks for texts only (with a hard cap); the bounds are checked by checkContact, whose refusal the app
// reads in the answer.
const text = { type: "string", maxLength: 20_000 } as const;

export function contactRoutes(app: FastifyInstance, { contact }: { contact: ContactStore }): void {
  app.post<{ Body: ContactBody }>(
    "/contact",
    {
      schema: {
        body: {
          type: "object",
          required: ["name", "email", "message"],
          additionalProperties: false,
          properties: { name: text, email: text, message: text },
        },
      },
    },
    async (request) => {
      // Guests may write too: the side menu is open to them.
      const caller = callerOf(request);
      const checked = checkContact(request.body);
      if (!checked.ok) return { success: false, error: { type: "InvalidInput", message: checked.message } };
      contact.add(caller, checked.value);
      return { success: true };
    },
  );
}
