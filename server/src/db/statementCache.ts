import type { Database } from 'better-sqlite3';

const MOST = 500;

/**
 * Makes `db.prepare` hand back the statement it compiled before for the same text, since compiling costs a
 * request more than running it. The handlers only run statements whole (`get`, `all`, `run`), so one
 * statement can serve them all. Bounded, because the branch list builds its text from the request's filters.
 */
export function cacheStatements(db: Database): void {
  const compile = db.prepare.bind(db);
  const compiled = new Map<string, ReturnType<Database['prepare']>>();
  db.prepare = ((source: string) => {
    let statement = compiled.get(source);
    if (!statement) {
      statement = compile(source);
      if (compiled.size >= MOST) compiled.delete(compiled.keys().next().value as string);
      compiled.set(source, statement);
    }
    return statement;
  }) as Database['prepare'];
}
