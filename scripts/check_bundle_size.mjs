// Fails when the JavaScript that the first screen loads (the entry script and the modules it
// preloads) is over the budget, gzipped. Screens behind lazy routes are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const budgetKb = 150;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = new Set();
for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(match[1]);
for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
  files.add(match[1]);
if (files.size === 0) {
  console.error(`no entry script found in ${dist}/index.html`);
  process.exit(1);
}
let total = 0;
for (const file of files)
  total += gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
const kb = total / 1024;
console.log(
  `first-screen JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${budgetKb} KB, ${files.size} files)`,
);
if (kb > budgetKb) process.exit(1);
