// The lint rule that keeps a press's send behind the guard, run as the project runs it.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// Every line that ends in "// refused" must be reported, and no other.
const SAMPLE = `
import { useCallback, useEffect } from 'react';
import { useLatestIntent } from '@/core/helpers/useLatestIntent';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';

declare function useSave(): { mutate: (v?: unknown) => void; mutateAsync: (v?: unknown) => Promise<void> };

export function useSample(on: boolean) {
  const save = useSave();
  const { mutateAsync: remove } = useSave();
  const { mutate } = useSave();
  const guarded = useSingleFlight(async () => {
    await save.mutateAsync(1);
    await remove(2);
  });
  const toggle = useLatestIntent(on, (next: boolean) => save.mutateAsync(next));
  const whole = useSingleFlight(save.mutateAsync);
  const bare = () => save.mutate(3); // refused
  const renamed = async () => remove(4); // refused
  const destructured = () => mutate(5); // refused
  const handed = save.mutate; // refused
  const listed = useCallback(() => guarded(), [save.mutateAsync, remove, guarded]);
  useEffect(() => {
    void save.mutateAsync(6); // refused
  }, [save.mutateAsync]);
  // eslint-disable-next-line quelvora/sends-through-guard -- a sample of a send that is no press
  save.mutate(7);
  return { guarded, toggle, whole, bare, renamed, destructured, handed, listed };
}
`;

type LintResult = { messages: { ruleId: string | null; line: number; message: string }[] };

function reportedLines(filePath: string): number[] {
  let output: string;
  try {
    output = execFileSync(
      path.join(ROOT, 'node_modules/.bin/eslint'),
      ['--stdin', '--stdin-filename', filePath, '--format', 'json', '--no-warn-ignored'],
      { cwd: ROOT, input: SAMPLE, encoding: 'utf8' },
    );
  } catch (error) {
    // ESLint ends with status 1 when it found problems; its report is still on the output.
    output = (error as { stdout: string }).stdout;
  }
  const [result] = JSON.parse(output) as LintResult[];
  return (
    (result?.messages ?? [])
      .filter((message) => message.ruleId === 'quelvora/sends-through-guard')
      // Where the rule is not set up, its disable line names a rule unknown there.
      .filter((message) => !message.message.startsWith('Definition for rule'))
      .map((message) => message.line)
  );
}

const refusedLines = SAMPLE.split('\n').flatMap((line, index) =>
  line.endsWith('// refused') ? [index + 1] : [],
);

describe('the guard rule of sends', () => {
  it('in a feature, reports each send outside useSingleFlight and useLatestIntent, and no other', () => {
    expect(reportedLines('src/features/sample/useSample.ts')).toEqual(refusedLines);
  }, 60_000);

  it.each(['src/design-system/sample/useSample.ts'])(
    'applies in %s',
    (filePath) => {
      expect(reportedLines(filePath)).toEqual(refusedLines);
    },
    60_000,
  );

  it.each(['src/features/sample/useSample.test.ts', 'src/services/sample/useSample.ts'])(
    'leaves %s alone',
    (filePath) => {
      expect(reportedLines(filePath)).toEqual([]);
    },
    60_000,
  );
});
