import type { FastifyReply, FastifyRequest } from 'fastify';
import { BadRequest, objectBody } from './validate.js';

export interface Fault {
  route: string;
  status?: number;
  body?: string;
  delayMs: number;
  times: number;
  /** Close the connection without any reply. */
  drop: boolean;
  /** For a file: send it at this pace, as a slow network would. */
  bytesPerSecond?: number;
  /** For a file: leave out its length, as a server that streams would. */
  hideLength: boolean;
}

/** How a file answer is to be sent, when a fault says so. */
export type FileDelivery = Pick<Fault, 'bytesPerSecond' | 'hideLength'>;

const deliveries = new WeakMap<FastifyRequest, FileDelivery>();

/** The pace and length a fault set for this request's file; none for an ordinary request. */
export function fileDeliveryOf(request: FastifyRequest): FileDelivery | undefined {
  return deliveries.get(request);
}

export function parseFault(body: unknown): Fault {
  const obj = objectBody(body);
  const { route, status, delayMs = 0, times = 1, drop = false, bytesPerSecond, hideLength = false } = obj;
  if (typeof route !== 'string' || !route.startsWith('/')) throw new BadRequest('"route" must be a path');
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    throw new BadRequest('"status" must be an HTTP status');
  }
  if (obj.body !== undefined && typeof obj.body !== 'string') throw new BadRequest('"body" must be a text');
  if (!Number.isInteger(delayMs) || (delayMs as number) < 0)
    throw new BadRequest('"delayMs" must be a whole number');
  if (!Number.isInteger(times) || (times as number) < 1) throw new BadRequest('"times" must be at least 1');
  if (typeof drop !== 'boolean') throw new BadRequest('"drop" must be true or false');
  if (bytesPerSecond !== undefined && (!Number.isInteger(bytesPerSecond) || (bytesPerSecond as number) < 1))
    throw new BadRequest('"bytesPerSecond" must be a whole number above 0');
  if (typeof hideLength !== 'boolean') throw new BadRequest('"hideLength" must be true or false');
  return {
    route,
    status: status as number | undefined,
    body: obj.body as string | undefined,
    delayMs: delayMs as number,
    times: times as number,
    drop,
    bytesPerSecond: bytesPerSecond as number | undefined,
    hideLength,
  };
}

function looksLikeJson(body: string): boolean {
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

/** Injected failures for the app's error paths; each fault answers the next `times` requests of its route. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  private take(path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => candidate.route === path);
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  /** A preHandler: answers from a matching fault, or lets the route run (after the fault's delay, if any). */
  readonly hook = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/dev/')) return;
    const fault = this.take(path);
    if (!fault) return;
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.bytesPerSecond !== undefined || fault.hideLength)
      deliveries.set(request, { bytesPerSecond: fault.bytesPerSecond, hideLength: fault.hideLength });
    if (fault.status === undefined && fault.body === undefined) return;
    const body = fault.body ?? '';
    reply
      .code(fault.status ?? 500)
      .header('content-type', looksLikeJson(body) ? 'application/json' : 'text/html; charset=utf-8')
      .send(body);
    return reply;
  };
}
