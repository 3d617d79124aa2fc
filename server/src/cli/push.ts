// Sends a push message to every web client listening on the stand-in:
//   npm run push -w server -- --intent match --title "Full time" --body "Orindo SC 2 - 1"
import { parseArgs } from 'node:util';
import { readDemoConfig } from '../config/settings.js';

const { values } = parseArgs({
  options: {
    intent: { type: 'string' },
    title: { type: 'string' },
    body: { type: 'string' },
    url: { type: 'string' },
  },
});

const base =
  values.url ??
  process.env.STANDIN_URL ??
  `http://127.0.0.1:${process.env.STANDIN_PORT || readDemoConfig().standInPort}`;

const response = await fetch(`${base}/dev/push`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({
    notification: { title: values.title, body: values.body },
    data: { intent: values.intent },
  }),
}).catch((error: unknown) => {
  console.error(`No stand-in at ${base}: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
const reply = (await response.json()) as { delivered?: number; error?: string };
if (!response.ok) {
  console.error(`Push refused (${response.status}): ${reply.error ?? ''}`);
  process.exit(1);
}
console.log(`Push sent to ${reply.delivered} listener(s)`);
