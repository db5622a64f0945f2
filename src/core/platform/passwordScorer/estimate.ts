// An estimate of how many guesses a password takes, on the scale of zxcvbn: the password is cut
// into the cheapest run of known words, repeats, sequences, keyboard runs and single characters,
// and the guesses of the pieces multiply. Scores follow zxcvbn's thresholds (10^3, 10^6, 10^8,
// 10^10 guesses).
import type { PasswordScore } from './types';

/** Most used first: a word's guesses grow with its rank. */
const COMMON_WORDS = [
  'password 123456 qwerty contraseña contrasena admin welcome abc123 iloveyou teamo tequiero',
  'mexico quelvora hola amor dragon monkey letmein football futbol america chivas pumas',
  'cruzazul baseball master shadow sunshine princess princesa superman batman pokemon',
  'minecraft fortnite gamer gaming player jugador computadora computer usuario user login',
  'secret secreto clave acceso access internet mariposa estrella corazon familia amigo amiga',
  'hello mundo world angel diablo jesus dios maria mariana jose juan carlos luis jorge sofia',
  'daniela fernanda alejandro andrea valeria ricardo miguel pedro ana laura gabriel diego',
  'javier lopez garcia hernandez martinez ramirez flores gonzalez rodriguez perez sanchez',
  'summer winter verano invierno enero febrero marzo abril mayo junio julio agosto septiembre',
  'octubre noviembre diciembre lunes perro gato tigre leon lobo aguila naruto goku starwars',
  'matrix ninja killer hunter ranger rocky charlie michael jordan ferrari nintendo xbox',
  'playstation ryzen intel nvidia geforce radeon linux windows android apple google samsung',
  'trustno1 freedom whatever qazwsx zxcvbn asdfgh cielo sol luna mar casa vida feliz',
]
  .join(' ')
  .split(' ');

const RANKS = new Map(COMMON_WORDS.map((word, index) => [word, index + 1]));
const LONGEST_WORD = Math.max(...COMMON_WORDS.map((word) => word.length));

const KEYBOARD_ROWS = ['1234567890', 'qwertyuiop', 'asdfghjkl', 'zxcvbnm'];

const LEET: Record<string, string> = Object.fromEntries(
  ['4a', '@a', '3e', '1i', '!i', '0o', '$s', '5s', '7t'].map((pair) => [pair[0], pair[1]]),
);

const log10 = Math.log10;

/** How many symbols a guesser tries per character, from the kinds of characters it holds. */
function alphabetSize(password: string): number {
  let size = 0;
  if (/[a-z]/.test(password)) size += 26;
  if (/[A-Z]/.test(password)) size += 26;
  if (/[0-9]/.test(password)) size += 10;
  if (/[^a-zA-Z0-9]/.test(password)) size += 33;
  return Math.max(size, 10);
}

/** log10 of the guesses of a known word written as `typed`: its rank, capitals and substitutions. */
function wordCost(typed: string, rank: number): number {
  let cost = log10(rank + 1);
  const letters = typed.replace(/[^a-zA-Z]/g, '');
  if (letters !== letters.toLowerCase()) {
    const onlyFirst = /^[A-Z][^A-Z]*$/.test(letters) || letters === letters.toUpperCase();
    cost += onlyFirst ? log10(2) : log10(2 ** Math.min(letters.length, 8));
  }
  if (/[^a-zA-Z]/.test(typed)) cost += log10(4);
  return cost;
}

/** The rank of the word that `typed` spells, read with the usual digit-for-letter swaps. */
function rankOf(typed: string): number | undefined {
  const lower = typed.toLowerCase();
  const direct = RANKS.get(lower);
  if (direct !== undefined) return direct;
  const swapped = [...lower].map((char) => LEET[char] ?? char).join('');
  return swapped === lower ? undefined : RANKS.get(swapped);
}

/** Length of the run from `start` that steps by the same +1, -1 or 0 in a row of characters. */
function runLength(chars: readonly string[], start: number): number {
  const lower = chars.map((char) => char.toLowerCase());
  let best = 1;
  for (const row of [...KEYBOARD_ROWS, 'abcdefghijklmnopqrstuvwxyz']) {
    for (const step of [1, -1]) {
      let length = 1;
      let at = row.indexOf(lower[start] ?? '');
      if (at === -1) break;
      while (start + length < lower.length && row[at + step] === lower[start + length]) {
        at += step;
        length += 1;
      }
      best = Math.max(best, length);
    }
  }
  let repeat = 1;
  while (start + repeat < chars.length && chars[start + repeat] === chars[start]) {
    repeat += 1;
  }
  return Math.max(best, repeat);
}

/** log10 of the estimated guesses. */
export function estimateGuessesLog10(password: string): number {
  const chars = [...password];
  const length = chars.length;
  if (length === 0) return 0;
  const perChar = log10(alphabetSize(password));
  // cheapest[i]: cheapest cost of the first i characters.
  const cheapest = new Array<number>(length + 1).fill(Number.POSITIVE_INFINITY);
  cheapest[0] = 0;
  for (let i = 0; i < length; i += 1) {
    const here = cheapest[i] ?? 0;
    const step = (end: number, cost: number) => {
      if (here + cost < (cheapest[end] ?? Number.POSITIVE_INFINITY)) cheapest[end] = here + cost;
    };
    step(i + 1, perChar);
    for (let end = i + 3; end <= Math.min(length, i + LONGEST_WORD); end += 1) {
      const rank = rankOf(chars.slice(i, end).join(''));
      if (rank !== undefined) step(end, wordCost(chars.slice(i, end).join(''), rank));
    }
    const run = runLength(chars, i);
    if (run >= 3) step(i + run, log10(run * 2 * 26));
  }
  const total = cheapest[length] ?? length * perChar;
  // A short password is tried whole by brute force first.
  return Math.min(total, length * perChar);
}

const THRESHOLDS = [3, 6, 8, 10];

export function scoreOfGuessesLog10(guessesLog10: number): PasswordScore {
  const passed = THRESHOLDS.filter((threshold) => guessesLog10 >= threshold).length;
  return passed as PasswordScore;
}
