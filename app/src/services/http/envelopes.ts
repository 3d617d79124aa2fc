/** Membership server reply. Members are optional: a decoder checks what its caller needs. */
export interface MembershipEnvelope<Payload = unknown> {
  status?: unknown;
  descr?: unknown;
  error?: unknown;
  responseObj?: Payload;
  token?: unknown;
  responseDetails?: unknown;
  account?: unknown;
}

/** Content server reply. */
export interface ContentEnvelope<Data = unknown> {
  status?: unknown;
  message?: unknown;
  status_code?: unknown;
  data?: Data;
}

/** Member information server: judged by HTTP status 200, then its JSON body. */
export interface MemberInfoReply<Body = unknown> {
  httpStatus: number;
  body: Body;
}
