/** What the servers are told about the phone. */
export interface Device {
  /** The phone's stable identifier; the empty text when the platform gives none. */
  getDeviceIdentifier(): Promise<string>;
  /** The installed application's version name, such as "3.1.2". */
  getInstalledVersion(): string;
}

export declare const device: Device;
