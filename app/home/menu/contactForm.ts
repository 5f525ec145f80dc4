export interface ContactForm {
  name: string;
  /** Held without any white space. */
  email: string;
  message: string;
}

export const EMPTY_CONTACT_FORM: ContactForm = { name: "", email: "", message: "" };

export function removeBlanks(text: string): string {
  return text.replace(/\s+/g, "");
}

/** Lengths of the held texts, untrimmed; the e-mail's form is left to the person reading the message. */
export function isContactFormValid({ name, email, message }: ContactForm): boolean {
  return message.length > 5 && name.length >= 1 && email.length > 5;
}
