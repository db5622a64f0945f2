import type { i18n as I18n, TOptions } from 'i18next';

import type { KeyUse, Place } from './scanKeys';

/** A value for each interpolation name a lookup passes; the texts only need something there. */
const SAMPLE_VALUE = 'x';
/** A count that reads the singular and one that reads the plural. */
const SAMPLE_COUNTS = [1, 2] as const;
const PLACEHOLDER = /\{\{[^}]*\}\}/g;

const where = ({ file, line }: Place) => `${file}:${line}`;

export type KeyCheckOptions = {
  /** `ns:key` of texts that are empty on purpose. */
  emptyByDesign?: ReadonlySet<string>;
};

/** What is wrong with the text a lookup gets, or undefined when it reads a real text. */
function problemOf(
  i18n: I18n,
  use: KeyUse,
  options: TOptions,
  { emptyByDesign }: KeyCheckOptions,
): string | undefined {
  const lookup = { ...options, ns: use.ns };
  if (!i18n.exists(use.key, lookup)) return 'not in the tables';
  const raw: unknown = i18n.t(use.key, { ...lookup, returnObjects: true });
  if (typeof raw !== 'string') {
    return use.returnObjects ? undefined : 'names a group of texts, not a text';
  }
  const text = i18n.t(use.key, lookup);
  if (text.trim() === '') {
    return emptyByDesign?.has(`${use.ns}:${use.key}`) ? undefined : 'reads as an empty text';
  }
  if (use.vars === 'unknown') return undefined;
  const unfilled = text.match(PLACEHOLDER);
  return unfilled ? `leaves ${unfilled.join(', ')} unfilled` : undefined;
}

/**
 * Looks every use up in an i18n instance and describes each one that reads nothing, an empty
 * text, a group of texts, or a text whose placeholders the lookup leaves unfilled. A counted
 * lookup is tried with a singular and a plural count.
 */
export function findKeyProblems(
  i18n: I18n,
  uses: readonly KeyUse[],
  checks: KeyCheckOptions = {},
): string[] {
  const problems = new Set<string>();
  for (const use of uses) {
    const values: Record<string, string> = {};
    if (use.vars !== 'unknown') for (const name of use.vars) values[name] = SAMPLE_VALUE;
    const attempts: [string, TOptions][] =
      use.count === true
        ? SAMPLE_COUNTS.map((count) => [` with count ${count}`, { ...values, count }])
        : [['', values]];
    for (const [label, options] of attempts) {
      let reason = problemOf(i18n, use, options, checks);
      // A lookup whose options cannot be read may pass a count: the plural forms then count too.
      if (reason === 'not in the tables' && use.count === 'unknown') {
        reason = problemOf(i18n, use, { ...options, count: SAMPLE_COUNTS[1] }, checks);
      }
      if (reason === undefined) continue;
      const lookedUp =
        where(use.site) === where(use.at) ? '' : ` (looked up at ${where(use.site)})`;
      problems.add(`${where(use.at)} ${use.ns}:${use.key}${label}: ${reason}${lookedUp}`);
    }
  }
  return [...problems];
}
