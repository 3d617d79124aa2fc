/** Tells the page's reader which language the shown texts are in. */
export interface DocumentLanguage {
  /** `code` is the app's language code, such as "swahili". */
  setShownLanguage(code: string): void;
}

export declare const documentLanguage: DocumentLanguage;
