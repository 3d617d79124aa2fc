// What the stand-in seeds, read from its own TypeScript sources so that the scripts keep no copy of it.
// tsx is loaded only when asked, because the start script runs before the dependencies are installed.
const SERVER_SRC = new URL('../../server/src/', import.meta.url);

/** A module of the stand-in's sources, by its path under server/src/. */
export async function standInSource(path) {
  const { tsImport } = await import('tsx/esm/api');
  return tsImport(new URL(path, SERVER_SRC).href, import.meta.url);
}

/** The ids of the news articles the stand-in writes into the emulator's "news" collection. */
export async function seededNewsIds() {
  const { NEWS } = await standInSource('data/news.ts');
  return NEWS.map((article) => article.id);
}

/** The demo's two seeded accounts: `{ official, fan }`, each with `phone`, `fName` and `lName`. */
export async function demoAccounts() {
  const { DEMO_OFFICIAL, DEMO_FAN } = await standInSource('db/seed.ts');
  return { official: DEMO_OFFICIAL, fan: DEMO_FAN };
}
