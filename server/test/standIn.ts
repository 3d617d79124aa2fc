/*
 * Helpers with which the tests start a server and talk to it: request functions that reduce a
 * reply to status and parsed body, and builders for the request bodies of sign-up and sign-in. The
 * demo configuration is read once on load and supplies the service token and the default password.
 * Signing in joins several of them: request a code, read it from /dev/sms, send it back.
 */
import { createServer, type CreateServerOptions, type StandInServer } from '../src/server.js';
import { readDemoConfig } from '../src/config/settings.js';

export const demo = readDemoConfig();

export async function startStandIn(opts: CreateServerOptions = {}): Promise<StandInServer> {
  // Each call gets its own in-memory database and a port picked by the system, so servers can run
  // side by side. Options given by the caller replace these defaults.
  return createServer({ db: ':memory:', port: 0, mode: 'test', ...opts });
}

export interface JsonReply {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export async function postJson(
  server: StandInServer,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<JsonReply> {
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Rejects when the reply is not JSON, an empty body included.
  return { status: response.status, body: await response.json() };
}

export async function postForm(
  server: StandInServer,
  path: string,
  fields: Record<string, string> = {},
): Promise<JsonReply> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // No content type is set by hand: fetch adds it along with the boundary that separates the form
  // fields.
  const response = await fetch(server.url + path, { method: 'POST', body: form });
  return { status: response.status, body: await response.json() };
}

export async function getJson(server: StandInServer, path: string): Promise<JsonReply> {
  const response = await fetch(server.url + path);
  return { status: response.status, body: await response.json() };
}

export const bearer = { authorization: `Bearer ${demo.serviceBearerToken}` };

export function requestCodeBody(phone: string, deviceID = 'device-a') {
  return { documentID: phone, deviceID, appVersion: deviceID, platform: 'ANDROID' };
}

export function verifyBody(phone: string, code: string, deviceID = 'device-a') {
  return {
    deviceID,
    channel: 'APP',
    platform: 'ANDROID',
    memberID: phone,
    token: code,
    ttype: 'MEMBER',
    appVersion: deviceID,
  };
}

export function signUpBody(phone: string, fName = 'Tabu', lName = 'Mpogo', password = demo.signUpPassword) {
  // These keys are sent as empty strings, not left out.
  const blanks = [
    'dob',
    'gender',
    'country',
    'branchID',
    'branchName',
    'zone',
    'region',
    'district',
    'imagePATH',
    'malipoType',
    'malipoNo',
    'malipoRef',
  ];
  return {
    email: 'ab12cd34@example.com',
    username: phone,
    phone,
    name: `${fName} ${lName}`,
    fName,
    lName,
    tttype: 'WEBUSER',
    userType: 'WEBUSER',
    status: 'ACTIVE',
    channel: 'MobileApp',
    ...Object.fromEntries(blanks.map((key) => [key, ''])),
    password,
    appVersion: 'device-a',
    platform: 'ANDROID',
  };
}

export async function latestCode(server: StandInServer, phone: string): Promise<string> {
  const { body } = await getJson(server, `/dev/sms?phone=${phone}`);
  // Takes the first message as the latest, and throws if no code was sent to this phone.
  return body.messages[0].code;
}

/** Signs a fan in on a device and returns the verify reply. */
export async function signIn(
  server: StandInServer,
  phone: string,
  deviceID = 'device-a',
): Promise<JsonReply> {
  // The code must be requested before it can be read, and both requests carry the same device.
  await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(phone, deviceID));
  return postJson(
    server,
    '/api/v2/aaa/verifyMemberFanTOKEN',
    verifyBody(phone, await latestCode(server, phone), deviceID),
  );
}
