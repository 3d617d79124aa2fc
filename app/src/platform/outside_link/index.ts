/** Shows a page that lives outside the app, leaving the app where it was. */
export interface OutsideLink {
  /** Hands `url` to the platform; fails when the platform cannot open it. */
  open(url: string): Promise<void>;
}

export declare const outsideLink: OutsideLink;
