/**
 * Bracket masks: every "0" inside brackets is one required digit and every "9" an optional one;
 * the characters outside the brackets are inserted between the groups as the digits arrive.
 * "[000] [000] [0000]" shows ten digits as "555 123 4567".
 */

type MaskToken = { kind: 'digit' } | { kind: 'literal'; text: string };

export type MaskResult = {
  /** The text as shown, literals included. */
  formatted: string;
  /** The digits that found a place in the mask, without literals. */
  extracted: string;
};

const parsed = new Map<string, MaskToken[]>();

function tokensOf(mask: string): MaskToken[] {
  const known = parsed.get(mask);
  if (known) return known;
  const tokens: MaskToken[] = [];
  let inGroup = false;
  for (const char of mask) {
    if (char === '[') inGroup = true;
    else if (char === ']') inGroup = false;
    else if (inGroup && (char === '0' || char === '9')) tokens.push({ kind: 'digit' });
    else tokens.push({ kind: 'literal', text: char });
  }
  parsed.set(mask, tokens);
  return tokens;
}

/**
 * Lays the digits of `text` into `mask`. Anything that is not a digit is dropped, digits beyond
 * the mask's places are dropped, and a literal is shown only once a digit follows it, so erasing
 * the last digit of a group also erases the blank before it.
 */
export function applyBracketMask(mask: string, text: string | null | undefined): MaskResult {
  const digits = (text ?? '').replace(/\D/g, '');
  let formatted = '';
  let extracted = '';
  let pendingLiterals = '';
  let next = 0;
  for (const token of tokensOf(mask)) {
    if (next >= digits.length) break;
    if (token.kind === 'literal') {
      pendingLiterals += token.text;
      continue;
    }
    const digit = digits.charAt(next);
    next += 1;
    formatted += pendingLiterals + digit;
    pendingLiterals = '';
    extracted += digit;
  }
  return { formatted, extracted };
}

/** The mask of Mexican phone numbers: ten digits in groups of three, three and four. */
export const PHONE_MASK = '[000] [000] [0000]';
