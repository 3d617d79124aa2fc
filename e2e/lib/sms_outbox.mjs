import { setTimeout as sleep } from 'node:timers/promises';

import { standIn } from './browser.mjs';

/** The codes the stand-in has texted to `phone`, newest first. */
export async function codesSentTo(phone) {
  const { messages } = await standIn(`/dev/sms?phone=${encodeURIComponent(phone)}`);
  return messages.map((message) => message.code);
}

/**
 * Waits until `phone` has been texted more than `seen` codes and returns the newest, so that a code
 * left over from an earlier request is never taken for the one just asked for.
 */
export async function awaitNewCode(phone, seen, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const codes = await codesSentTo(phone);
    if (codes.length > seen) return codes[0];
    if (Date.now() > deadline) throw new Error(`No new code was texted to ${phone} (${seen} before)`);
    await sleep(100);
  }
}
