import { waitFor } from '@testing-library/react-native';

import type { PushMessage } from '../index';
import { messagingClient } from '../index.web';
import { standInForFile } from '../../../../test/support/stand_in';

const server = standInForFile();

async function push(message: unknown): Promise<number> {
  const reply = await fetch(`${server().url}/dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  return ((await reply.json()) as { delivered: number }).delivered;
}

// Closes the line even after a failed test; otherwise the next subscription would reuse it.
afterEach(() => messagingClient.unsubscribeFromTopic('all'));

test('a message posted to the stand-in reaches the open app through the relay, as it was sent', async () => {
  const received: PushMessage[] = [];
  const stop = messagingClient.onForegroundMessage((message) => received.push(message));
  await messagingClient.subscribeToTopic('all');
  const message = {
    notification: { title: 'Full time', body: 'Orindo SC 2 - 1' },
    data: { intent: 'match' },
  };
  // Subscribing resolves only once the relay has answered, so exactly one receiver is connected
  // here.
  expect(await push(message)).toBe(1);
  await waitFor(() => expect(received).toEqual([message]));
  stop();
});

test('leaving the topic closes the line: later messages reach nobody', async () => {
  await messagingClient.subscribeToTopic('all');
  await messagingClient.unsubscribeFromTopic('all');
  // The server may notice the closed connection late, so each retry pushes again until nobody is
  // counted.
  await waitFor(async () => expect(await push({ notification: { title: 'Late' } })).toBe(0));
});
