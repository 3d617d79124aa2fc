import type { StandIn } from './stand_in';

interface SmsMessage {
  text: string;
  code: string;
}

/** Messages the stand-in sent to `phone`, newest first. */
export async function smsTo(server: StandIn, phone: string): Promise<SmsMessage[]> {
  const response = await fetch(`${server.url}/dev/sms?phone=${encodeURIComponent(phone)}`);
  const body = (await response.json()) as { messages: SmsMessage[] };
  return body.messages;
}

/** Waits for the first code sent to `phone` and returns the newest one. */
export async function awaitSignInCode(server: StandIn, phone: string, timeoutMs = 3000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const [newest] = await smsTo(server, phone);
    if (newest) return newest.code;
    if (Date.now() > deadline) throw new Error(`No code was sent to ${phone}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
