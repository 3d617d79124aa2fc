const OPENABLE_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);

/**
 * The address as a browser reads it, when its scheme is one the app may hand on; otherwise undefined.
 * Browsers drop controls and blanks around an address and tabs and line breaks inside it, so
 * "java\tscript:" is "javascript:" to them: the check runs on the address so cleaned.
 */
export function openableUrl(url: string): string | undefined {
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? cleaned : undefined;
}
