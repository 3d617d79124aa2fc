import type { DocumentLanguage } from './index';

// Android's reader takes the language from the phone's settings; there is no page to tell.
export const documentLanguage: DocumentLanguage = { setShownLanguage: () => undefined };
