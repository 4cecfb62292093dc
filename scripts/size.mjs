// npm run size: the first screen's JavaScript (raw and gzip) and each lazy chunk of the built app.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildIfStale } from './build-if-stale.mjs';

const dir = new URL('../dist/kavrella/browser/', import.meta.url).pathname;
buildIfStale();
if (!existsSync(join(dir, 'index.html'))) {
  console.error('No built app found.');
  process.exit(1);
}

const index = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = new Set([...index.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
// Static imports of the entry scripts belong to the first screen as well.
const pending = [...scripts];
while (pending.length) {
  const file = pending.pop();
  const code = readFileSync(join(dir, file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w{}*\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    if (!scripts.has(m[1])) {
      scripts.add(m[1]);
      pending.push(m[1]);
    }
  }
}

const measure = (file) => {
  const bytes = readFileSync(join(dir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const table = (rows) =>
  rows.forEach((r) => console.log(`  ${r.file.padEnd(28)} ${kB(r.raw).padStart(10)} ${kB(r.gzip).padStart(10)}`));

const initial = [...scripts].map(measure).sort((a, b) => b.raw - a.raw);
const lazy = readdirSync(dir)
  .filter((f) => f.endsWith('.js') && !scripts.has(f))
  .map(measure)
  .sort((a, b) => b.raw - a.raw);
const total = (rows) =>
  rows.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), { raw: 0, gzip: 0 });

console.log(`First screen JavaScript: ${kB(total(initial).raw)} raw, ${kB(total(initial).gzip)} gzip`);
console.log('                                     raw       gzip');
table(initial);
console.log(`Lazy chunks (${lazy.length}): ${kB(total(lazy).raw)} raw, ${kB(total(lazy).gzip)} gzip`);
table(lazy);
