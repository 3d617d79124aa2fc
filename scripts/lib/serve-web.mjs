// The web app's server as a process of its own, so that a start can tell when it ends:
//   node scripts/lib/serve-web.mjs FOLDER PORT
import { serveWebApp } from './static-server.mjs';

const [root, port] = process.argv.slice(2);
await serveWebApp(root, Number(port));
