/*
 * Runs the sandbox as a command-line program: it reads the options, builds the API app, adds the
 * built web app behind it and listens on the loopback address. The static routes must be
 * registered last, because their catch-all would otherwise answer GET calls under /api/ with 404.
 * A bad port or a failed listen ends the process with a non-zero code.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { serve } from '@hono/node-server';
import { createSandbox } from './app';
import { DEMO_USERS } from './fixtures/demo_users';
import { registerStaticApp } from './static_app';

// Loopback only: the sandbox is a stand-in for tests and demos, never a public server.
const HOST = '127.0.0.1';

function readOptions(): { dist: string; port: number; control: boolean; banner: boolean } {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: 'dist' },
      port: { type: 'string', default: '8080' },
      control: { type: 'boolean', default: false },
      banner: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  // "abc" becomes NaN and "80.5" a fraction, so both fail the integer test; an empty text becomes
  // 0 and fails the range.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`--port must be a port number, not "${values.port}"`);
    process.exit(2);
  }
  return { dist: values.dist, port, control: values.control, banner: values.banner };
}

function printDemoAccounts(): void {
  console.log('Demo accounts (sign in with the country, the mobile number and the PIN):');
  for (const { record, pin, note } of DEMO_USERS) {
    console.log(`  +${record.dial_code} ${record.mobile}  PIN ${pin}  ${note}`);
  }
}

const options = readOptions();
const dist = resolve(options.dist);
if (!existsSync(resolve(dist, 'index.html'))) {
  console.warn(`warning: ${dist}/index.html not found; the API answers, the app pages do not`);
}

const { app } = createSandbox({ control: options.control, log: (line) => console.log(line) });
registerStaticApp(app, dist);

const server = serve({ fetch: app.fetch, hostname: HOST, port: options.port }, (info) => {
  const url = `http://${HOST}:${info.port}`;
  console.log(`Norvanta sandbox on ${url}${options.control ? ' (test control surface on)' : ''}`);
  if (options.banner) printDemoAccounts();
});

// A port already in use is reported through this event, not thrown by `serve`.
server.on('error', (error) => {
  console.error(`sandbox cannot listen on ${HOST}:${options.port}: ${error.message}`);
  process.exit(1);
});

// Handling these signals switches off Node's default exit, so the handler must exit itself; it
// does not wait for open connections.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
