// @ts-check
// Measures the built app against its budgets and prints one JSON report on stdout (everything
// else goes to stderr). Usage: node scripts/bench.mjs [--no-build] [--runs=N]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandInServer } from '../dev_server/stand_in_server.mjs';
import { benchModules } from './bench/bench_modules.mjs';
import { findChromium, isRoot } from './chromium_path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = join(root, 'dist');
const args = process.argv.slice(2);
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 1);

function build() {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Vite's progress goes to stderr so that stdout holds only the report.
  const result = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: ['ignore', 2, 2] });
  if (result.status !== 0) throw new Error('vite build failed');
}

function chromeFlags() {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
  ];
  // Chromium refuses to start as root with its sandbox; ordinary users keep it.
  return isRoot() ? [...flags, '--no-sandbox'] : flags;
}

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number of at least 1');
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium was not found; run "node scripts/ensure_chromium.mjs" or set CHROMIUM_PATH');
  if (!args.includes('--no-build')) build();
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('dist/index.html is missing; build the app first');
  // The stand-in logs every arrival with console.log; stdout is kept for the report alone.
  console.log = (...lines) => console.error(...lines);
  const standIn = await startStandInServer({ distDir });
  try {
    const context = { distDir, appUrl: standIn.url, chromePath, chromeFlags: chromeFlags(), runs };
    /** @type {Record<string, unknown>} */
    const report = {};
    let withinBudget = true;
    for (const bench of benchModules) {
      console.error(`bench: ${bench.name}`);
      const outcome = await bench.run(context);
      Object.assign(report, outcome.result);
      withinBudget &&= outcome.withinBudget;
    }
    process.stdout.write(`${JSON.stringify({ ...report, withinBudget }, null, 2)}\n`);
  } finally {
    await standIn.close();
  }
}

main().catch((/** @type {Error} */ error) => {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
});
