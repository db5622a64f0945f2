export type ComparisonOperator =
  '==' | '===' | '!=' | '!==' | '>' | '>=' | '<' | '<=' | 'isEmpty' | 'includes';

/**
 * [left, operator, right]. An operand that is a text containing "." is a path into the data
 * record ("product.attributes.socket", "products[0].id", "products['64ef.12'].id"); any other
 * operand is a literal.
 */
export type Comparison = readonly [unknown, ComparisonOperator | string, unknown];

/** "and": every member holds; "or": at least one does. */
export type ConditionGroup = {
  readonly type: 'and' | 'or' | string;
  readonly conditions: readonly ConditionRule[];
};

export type ConditionRule = ConditionGroup | Comparison;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/**
 * The names of a path: separated by points; square brackets hold a key, bare ("a[0]") or in single
 * or double quotes ("a['x.y']"), a quoted key taken whole with its points.
 */
function pathSteps(path: string): string[] {
  const steps: string[] = [];
  let name = '';
  // Just after a closing bracket: a following point separates without an empty name before it.
  let closed = false;
  let at = 0;
  while (at < path.length) {
    const char = path.charAt(at);
    if (char === '.') {
      if (!closed) steps.push(name);
      name = '';
      closed = false;
      at += 1;
      continue;
    }
    if (char === '[') {
      const quote = path.charAt(at + 1);
      const quoted = quote === "'" || quote === '"';
      const end = quoted ? path.indexOf(`${quote}]`, at + 2) : path.indexOf(']', at + 1);
      if (end !== -1) {
        if (name !== '') steps.push(name);
        steps.push(quoted ? path.slice(at + 2, end) : path.slice(at + 1, end));
        name = '';
        closed = true;
        at = end + (quoted ? 2 : 1);
        continue;
      }
    }
    name += char;
    closed = false;
    at += 1;
  }
  if (!closed) steps.push(name);
  return steps;
}

/** The value at a path ("a.b", "a[0].b", "a['x.y'].b"); a missing step reads as undefined. */
function readPath(data: unknown, path: string): unknown {
  const steps = pathSteps(path);
  let current: unknown = data;
  for (const step of steps) {
    if (current === null || current === undefined) return undefined;
    const holder: object = Object(current);
    if (!hasOwn(holder, step)) return undefined;
    current = (holder as Record<string, unknown>)[step];
  }
  return current;
}

const operand = (value: unknown, data: unknown): unknown =>
  typeof value === 'string' && value.includes('.') ? readPath(data, value) : value;

/**
 * Absent and null values, texts and lists of length 0, maps and sets without entries, records
 * without own keys, and every number and boolean.
 */
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return true;
}

// The relational and loose-equality operators keep the language's own conversions: numbers by
// value, two texts by code-unit order, a number and a text by the text's numeric value.
type Loose = number;

function compare(left: unknown, operator: unknown, right: unknown): boolean {
  const a = left as Loose;
  const b = right as Loose;
  switch (operator) {
    case '==':
      return a == b;
    case '===':
      return a === b;
    case '!=':
      return a != b;
    case '!==':
      return a !== b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case 'isEmpty':
      return isEmpty(left) === right;
    case 'includes': {
      if (typeof left !== 'string') return false;
      const needle = typeof right === 'string' ? right : '';
      return left.toLowerCase().includes(needle.toLowerCase());
    }
    default:
      throw new Error(`Unsupported operator: ${String(operator)}`);
  }
}

function isGroup(rule: unknown): rule is ConditionGroup {
  if (typeof rule !== 'object' || rule === null) return false;
  const { type, conditions } = rule as { type?: unknown; conditions?: unknown };
  return typeof type === 'string' && type !== '' && Array.isArray(conditions);
}

/**
 * Evaluates a rule tree against a data record. Throws "Invalid validation structure" for a
 * malformed rule, "Unsupported validation type: <type>" for a group type other than "and" and
 * "or", and "Unsupported operator: <operator>" for an operator outside the table.
 */
export function evaluateConditions(rule: ConditionRule, data: unknown): boolean {
  if (Array.isArray(rule)) {
    const [left, operator, right] = rule as Comparison;
    return compare(operand(left, data), operator, operand(right, data));
  }
  if (!isGroup(rule)) throw new Error('Invalid validation structure');
  switch (rule.type) {
    case 'and':
      return rule.conditions.every((member) => evaluateConditions(member, data));
    case 'or':
      return rule.conditions.some((member) => evaluateConditions(member, data));
    default:
      throw new Error(`Unsupported validation type: ${rule.type}`);
  }
}
