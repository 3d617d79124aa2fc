/** The phone's stable identifier; the empty text when the platform gives none. */
export declare function getDeviceIdentifier(): Promise<string>;

/** The installed application's version name, such as "3.1.2". */
export declare function getInstalledVersion(): string;
