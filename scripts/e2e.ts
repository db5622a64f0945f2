// End-to-end run: one web build, then the flow files of e2e/ shared out among workers, each with
// its own stand-in on a free loopback port (the stand-in keeps sessions, baskets, faults and its
// clock per process) and its own `node --test` process, and so its own Chromium, per file.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type RunningStandIn } from '../stand-in/server';

import { findChromium } from './lib/chromium';
import {
  flowCounts,
  longestFirst,
  readDurations,
  runPool,
  shuffled,
  workerCount,
  writeDurations,
  type FlowCounts,
  type FlowFile,
  worthRetrying,
} from './lib/e2eShards';
import { buildWeb, WEB_ROOT } from './lib/webBuild';

const ROOT = join(__dirname, '..');
const E2E_DIR = join(ROOT, 'e2e');
/** What each file took in its last run, read to start the longest files first. */
const DURATIONS_FILE = join(ROOT, 'node_modules', '.cache', 'quelvora', 'e2e-durations.json');

type FileResult = {
  file: FlowFile;
  worker: number;
  standIn: string;
  code: number;
  ms: number;
  output: string;
  counts: FlowCounts | undefined;
};

const running = new Set<ChildProcess>();

/** Runs one flow file in its own `node --test`; its output is kept to be shown if it fails. */
function runFile(path: string, env: NodeJS.ProcessEnv): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', path],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    running.add(child);
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const done = (code: number) => {
      running.delete(child);
      resolve({ code, output: Buffer.concat(chunks).toString('utf8') });
    };
    child.on('error', (error) => {
      chunks.push(Buffer.from(`\n${String(error)}\n`));
      done(127);
    });
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function flowsText(counts: FlowCounts | undefined): string {
  if (!counts) return 'no report';
  const flows = `${counts.tests} ${counts.tests === 1 ? 'flow' : 'flows'}`;
  return counts.fail > 0 ? `${counts.fail} of ${flows} failed` : flows;
}

function report(result: FileResult, total: number, done: number): void {
  const place = `${String(done).padStart(String(total).length)}/${total}`;
  const line = `${result.file.name}  ${flowsText(result.counts)}  ${seconds(result.ms)}`;
  if (result.code === 0) {
    console.log(`✔ ${place} ${line}  (worker ${result.worker})`);
    return;
  }
  console.log(
    `✖ ${place} ${line}  (worker ${result.worker}, stand-in ${result.standIn}, exit ${result.code})`,
  );
  console.log(
    result.output
      .trimEnd()
      .split('\n')
      .map((text) => `    ${text}`)
      .join('\n'),
  );
}

function flowFiles(only: readonly string[]): FlowFile[] {
  return readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => ({ name, bytes: statSync(join(E2E_DIR, name)).size }));
}

/** The order the files are handed out in: longest first, or drawn from `E2E_SHUFFLE`'s seed. */
function ordered(files: FlowFile[], durations: Record<string, number>): FlowFile[] {
  const seed = process.env.E2E_SHUFFLE?.trim();
  if (!seed) return longestFirst(files, durations);
  const value = /^[0-9]+$/.test(seed) ? Number(seed) : Date.now() % 1_000_000;
  console.log(`Flow files in an order drawn from seed ${value} (E2E_SHUFFLE=${value} repeats it)`);
  return shuffled(files, value);
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') {
      console.error(
        'No se encontró Chromium (PATH o CHROMIUM_PATH): las pruebas e2e no pueden correr.',
      );
      return 1;
    }
    console.warn(
      'Chromium no está instalado (ni en PATH ni en CHROMIUM_PATH): se omiten las pruebas e2e.',
    );
    return 0;
  }

  const only = process.argv.slice(2);
  const files = flowFiles(only);
  if (files.length === 0) {
    console.error('No e2e flow matches.');
    return 1;
  }
  const workers = workerCount(process.env.E2E_WORKERS, availableParallelism(), files.length);

  if (process.env.E2E_SKIP_BUILD !== '1') {
    // The flows also open the development gallery, which only a build with the dev tools serves.
    // Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_ values, so this build
    // keeps a cache of its own: neither build reuses modules inlined with the other's setting.
    const buildTemp = join(tmpdir(), 'quelvora-e2e-build');
    mkdirSync(buildTemp, { recursive: true });
    await buildWeb({ ...process.env, EXPO_PUBLIC_DEV_TOOLS: '1', TMPDIR: buildTemp });
  }

  const durations = readDurations(DURATIONS_FILE);
  const queue = ordered(files, durations);
  // The app calls its own page's origin, so one build serves every worker's stand-in.
  const standIns: RunningStandIn[] = [];
  const stop = async () => {
    for (const child of running) child.kill('SIGTERM');
    await Promise.allSettled(standIns.map((server) => server.close()));
  };
  const interrupted = (signal: NodeJS.Signals) => {
    void stop().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  try {
    for (let index = 0; index < workers; index += 1) {
      standIns.push(await startStandIn({ port: 0, webRoot: WEB_ROOT, testControl: true }));
    }
    console.log(
      `\n${files.length} flow ${files.length === 1 ? 'file' : 'files'} on ${workers} ` +
        `${workers === 1 ? 'worker' : 'workers'} (E2E_WORKERS sets how many)\n`,
    );
    const started = Date.now();
    let done = 0;
    const results = await runPool(
      queue,
      standIns.map((_, index) => index + 1),
      async (file, worker): Promise<FileResult> => {
        const standIn = (standIns[worker - 1] as RunningStandIn).url;
        const begun = Date.now();
        const env = { ...process.env, E2E_BASE_URL: standIn, CHROMIUM_PATH: chromium };
        let { code, output } = await runFile(join(E2E_DIR, file.name), env);
        if (worthRetrying(code, output)) {
          console.log(
            `↻ ${file.name}: Chromium crashed under it; run once more (worker ${worker})`,
          );
          ({ code, output } = await runFile(join(E2E_DIR, file.name), env));
        }
        const result: FileResult = {
          file,
          worker,
          standIn,
          code,
          ms: Date.now() - begun,
          output,
          counts: flowCounts(output),
        };
        done += 1;
        report(result, queue.length, done);
        return result;
      },
    );

    writeDurations(
      DURATIONS_FILE,
      Object.fromEntries(results.map(({ file, ms }) => [file.name, ms])),
      flowFiles([]).map(({ name }) => name),
    );
    const failed = results.filter(({ code }) => code !== 0);
    const sum = (key: keyof FlowCounts) =>
      results.reduce((total, { counts }) => total + (counts?.[key] ?? 0), 0);
    console.log(
      `\n${failed.length === 0 ? '✔' : '✖'} ${sum('tests')} flows in ${results.length} files: ` +
        `${sum('pass')} passed, ${sum('fail')} failed` +
        `${sum('skipped') > 0 ? `, ${sum('skipped')} skipped` : ''}; ` +
        `${seconds(Date.now() - started)} on ${workers} ${workers === 1 ? 'worker' : 'workers'}`,
    );
    if (failed.length > 0) {
      console.log(`Failed: ${failed.map(({ file }) => file.name).join(', ')}`);
      return 1;
    }
    return 0;
  } finally {
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
    await stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
