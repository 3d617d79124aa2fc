/** Where an opened message takes the fan, by its data part's `intent`. */
export type IntentAction = { kind: 'openAppLink' } | { kind: 'submenu'; index: number } | { kind: 'page' };

export const HOME_TAB: IntentAction = { kind: 'submenu', index: 0 };

// Matches is the shell's tab 2; opening Team (tab 1) for "match" was a fault.
const intentTable: Readonly<Record<string, IntentAction>> = {
  update: { kind: 'openAppLink' },
  news: HOME_TAB,
  match: { kind: 'submenu', index: 2 },
  video: { kind: 'submenu', index: 3 },
  potmo: { kind: 'page' },
};

/** Exact and case-sensitive; any other intent, or none, opens Home. */
export function intentAction(intent: unknown): IntentAction {
  return typeof intent === 'string' && Object.hasOwn(intentTable, intent) ? intentTable[intent]! : HOME_TAB;
}
