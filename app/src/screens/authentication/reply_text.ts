import { isJsonObject, readText } from '@/modals/json_fields';

/** A reply member as the dialogs show it: "null" when the reply has none. */
export function replyText(reply: unknown, member: string): string {
  return readText(isJsonObject(reply) ? reply[member] : undefined) ?? 'null';
}

export function isStatusTrue(reply: unknown): boolean {
  return isJsonObject(reply) && reply.status === true;
}
