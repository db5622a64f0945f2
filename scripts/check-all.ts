// Every check of the project, in order; stops at the first that fails.
import { run } from './lib/run';

const steps: [string, string[]][] = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit tests', ['run', 'test:unit', '--', '--ci']],
  ['end-to-end tests', ['run', 'test:e2e']],
];

async function main() {
  for (const [name, args] of steps) {
    console.log(`\n▶ ${name}`);
    const code = await run('npm', args);
    if (code !== 0) {
      console.error(`\n✖ ${name} failed (exit ${code})`);
      process.exit(code);
    }
  }
  console.log('\n✔ every check passed');
}

void main();
