// @ts-check
// Measures the built app and prints each figure against its target: a table on stderr, one JSON
// report on stdout (everything else goes to stderr too). It reports and never fails on a missed
// target; the exit code is 1 only when a measurement could not be made.
// Usage: node scripts/bench.mjs [--no-build] [--runs=N] [--only=<part of a benchmark's name>]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { startStandInServer } from '../dev_server/stand_in_server.mjs';
import { appOutputDir } from './apps/app_builds.mjs';
import { chosenApp } from './apps/chosen_app.mjs';
import { benchModules } from './bench/bench_modules.mjs';
import { styleSheetsLeftOut } from './style_sheets_left_out.mjs';
import { verdictOf } from './bench/figure.mjs';
import { reportTable } from './bench/report_table.mjs';
import { findChromium, isRoot } from './chromium_path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const app = chosenApp();
const distDir = appOutputDir(app.name);
const args = process.argv.slice(2);
const option = (/** @type {string} */ name) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Number(option('runs') ?? 5);
// The bench's own stand-in; a free port unless BENCH_PORT names one (for a firewall or a proxy to see it).
const standInPort = Number(process.env.BENCH_PORT || 0);
const only = option('only');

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

/** @returns {import('./bench/report_table.mjs').MachineLoad} */
function machineLoad() {
  return { loadAverage1m: loadavg()[0], cpus: cpus().length };
}

/** The routes and pictures the benchmarks visit, as the configuration of the app built (APP) has them. */
async function readApp() {
  const resolve = { alias: { '@app': app.dir } };
  const { module } = await runnerImport(join(root, 'scripts', 'bench', 'bench_app.ts'), {
    configFile: false,
    logLevel: 'error',
    resolve,
    plugins: [styleSheetsLeftOut],
  });
  return /** @type {typeof import('./bench/bench_app.ts')} */ (module).benchApp();
}

/**
 * Runs every benchmark; one that fails leaves its error in the report and the others still run.
 * @param {Omit<import('./bench/bench_modules.mjs').BenchContext, 'app'>} base
 */
async function measureAll(base) {
  const context = { ...base, app: await readApp() };
  /** @type {Record<string, unknown>} */
  const details = {};
  /** @type {import('./bench/figure.mjs').Figure[]} */
  const figures = [];
  /** @type {Record<string, string>} */
  const errors = {};
  for (const bench of benchModules.filter((module) => only === undefined || module.name.includes(only))) {
    console.error(`bench: ${bench.name}`);
    try {
      const outcome = await bench.run(context);
      Object.assign(details, outcome.result);
      figures.push(...outcome.figures);
    } catch (error) {
      errors[bench.name] = error instanceof Error ? error.message : String(error);
      console.error(`bench: ${bench.name} could not be measured: ${errors[bench.name]}`);
    }
  }
  return { details, figures, errors };
}

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a whole number of at least 1');
  if (!Number.isInteger(standInPort) || standInPort < 0 || standInPort > 65535)
    throw new Error(`BENCH_PORT must be a port number, not "${process.env.BENCH_PORT}"`);
  const start = machineLoad();
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium was not found; run "node scripts/ensure_chromium.mjs" or set CHROMIUM_PATH');
  if (!args.includes('--no-build')) build();
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing; build the app first`);
  // The stand-in logs every arrival with console.log; stdout is kept for the report alone.
  console.log = (...lines) => console.error(...lines);
  const standIn = await startStandInServer({ distDir, port: standInPort });
  try {
    const { details, figures, errors } = await measureAll({ distDir, appUrl: standIn.url, chromePath, chromeFlags: chromeFlags(), runs });
    const machine = { start, end: machineLoad() };
    console.error(`\n${reportTable(figures, machine, runs)}`);
    const judged = figures.map((figure) => ({ ...figure, verdict: verdictOf(figure) }));
    const withinTargets = Object.keys(errors).length === 0 && judged.every((figure) => figure.verdict === 'met' || figure.verdict === 'no target');
    process.stdout.write(`${JSON.stringify({ runs, machine, figures: judged, withinTargets, errors, ...details }, null, 2)}\n`);
    if (Object.keys(errors).length > 0) process.exitCode = 1;
  } finally {
    await standIn.close();
  }
}

main().catch((/** @type {Error} */ error) => {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
});
