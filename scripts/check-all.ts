// Every check of the project, in order; stops at the first that fails.
import { exportNativeBundles } from './lib/nativeBundles';
import { run } from './lib/run';

const npmRun =
  (...args: string[]) =>
  () =>
    run('npm', ['run', ...args]);

const steps: [string, () => Promise<number>][] = [
  ['typecheck', npmRun('typecheck')],
  ['lint', npmRun('lint')],
  ['unit tests', npmRun('test:unit', '--', '--ci')],
  [
    // Code that only the native paths reach is bundled too, not only what the web build takes.
    'Android and iOS bundles (Hermes bytecode)',
    async () => {
      try {
        await exportNativeBundles();
        return 0;
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
        return 1;
      }
    },
  ],
  ['end-to-end tests', npmRun('test:e2e')],
];

async function main() {
  for (const [name, step] of steps) {
    console.log(`\n▶ ${name}`);
    const code = await step();
    if (code !== 0) {
      console.error(`\n✖ ${name} failed (exit ${code})`);
      process.exit(code);
    }
  }
  console.log('\n✔ every check passed');
}

void main();
