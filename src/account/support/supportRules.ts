export const MESSAGE_MAX = 2000;
export const CONTACT_MAX = 120;
export const MESSAGE_MIN = 3;

/** Whether the message may be sent: at least three characters once trimmed. */
export function canSend(message: string): boolean {
  return message.trim().length >= MESSAGE_MIN;
}

/** The text handed to another app: "{label} · ولک {version}:", a line break, the message. */
export function shareText(label: string, version: string, message: string): string {
  return `${label} · ولک ${version}:\n${message.trim()}`;
}

/** The first part of the account's contact line: its phone number, else its e-mail. */
export function firstContact(contact: string): string {
  return contact.split(' · ')[0] ?? '';
}
