// `npm start`: builds the app when its sources are newer than the build, then serves it together
// with the sandbox back-end on http://127.0.0.1:8080 (the app's server base URL is that origin).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const DIST = 'dist';
const PORT = '8080';
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts'];

/** The newest modification time under a file or folder (0 when it does not exist). */
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

function needsBuild() {
  const index = join(DIST, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((source) => newestMtime(source) > built);
}

if (needsBuild()) {
  console.log('Building the app (npx vite build) …');
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The build failed; nothing to serve.');
    process.exit(build.status ?? 1);
  }
} else {
  console.log('The build is up to date.');
}

console.log(`Open http://127.0.0.1:${PORT} (stop with Ctrl+C)`);
// In its own process group: npx does not pass signals on to the server it starts, so a stop
// signal goes to the whole group.
const server = spawn(
  'npx',
  ['tsx', 'sandbox/src/server.ts', '--dist', DIST, '--port', PORT, '--banner'],
  { stdio: 'inherit', detached: true },
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      // the server has already ended
    }
  });
}
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
