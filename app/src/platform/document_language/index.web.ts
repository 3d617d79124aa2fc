import type { DocumentLanguage } from './index';

const TAGS: Record<string, string> = { english: 'en', swahili: 'sw' };

// The exported page says "en" until the saved language loads; a reader voices Swahili texts by this tag.
export const documentLanguage: DocumentLanguage = {
  setShownLanguage(code) {
    const tag = TAGS[code];
    if (tag) document.documentElement.lang = tag;
  },
};
