import type { ServerResponse } from 'node:http';

export interface PushMessage {
  notification: { title?: string; body?: string };
  data: { intent?: string };
}

/** Web builds have no Cloud Messaging; they listen here with server-sent events instead. */
export class PushRelay {
  private readonly listeners = new Set<ServerResponse>();

  listen(response: ServerResponse): void {
    this.listeners.add(response);
    response.on('close', () => this.listeners.delete(response));
  }

  /** Returns how many listeners got the message. */
  send(message: PushMessage): number {
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    for (const listener of this.listeners) listener.write(frame);
    return this.listeners.size;
  }

  keepAlive(): void {
    for (const listener of this.listeners) listener.write(': keep-alive\n\n');
  }

  closeAll(): void {
    for (const listener of this.listeners) listener.end();
    this.listeners.clear();
  }
}
