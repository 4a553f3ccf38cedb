import { createServer } from 'node:http';
import { createDemoBackend } from './handler.ts';

function log(line: string): void {
  console.log(`[demo-backend] ${line}`);
}

// Alone on its own port the app reaches it from another origin, hence CORS.
const backend = createDemoBackend({ log, cors: true });
const port = Number(process.env.PORT) || 8787;

createServer((req, res) => backend.handle(req, res)).listen(port, () => {
  log(`listening on http://localhost:${port}/API1.0/ (demo pages under /demo-site/)`);
});
