// The figures of the scale and memory runs, worked out from what the page recorded: long tasks,
// what a page of a paged list costs, heap growth, and the comparison of two heap snapshots.
import { median } from './benchFigures';

/** A long task as the page's PerformanceObserver saw it (ms on the page's clock). */
export type LongTask = { startTime: number; duration: number };

/** Long tasks count when they last longer than this. */
export const LONG_TASK_MS = 100;

/** The long tasks over `LONG_TASK_MS` that ended after `from`: how many, and the longest. */
export function longTasksAfter(
  tasks: readonly LongTask[],
  from: number,
): { count: number; longest: number } {
  const long = tasks.filter(
    (task) => task.duration > LONG_TASK_MS && task.startTime + task.duration > from,
  );
  return { count: long.length, longest: Math.max(0, ...long.map((task) => task.duration)) };
}

/** The answer of one page of a list: its page as the request named it, and when it ended. */
export type PageAnswer = { page: string; responseEnd: number };
/** A frame at which the list's scrolled content had this height. */
export type HeightSample = { at: number; height: number };

/**
 * What each page of a paged list cost, in the order the pages first arrived: the ms from its
 * answer to the first frame at which the list's content had grown past its height at the
 * answer. A page asked for again (the same page) counts once, by its first answer; a page after
 * whose answer the list never grew is NaN.
 */
export function pageCosts(answers: readonly PageAnswer[], heights: readonly HeightSample[]) {
  const seen = new Set<string>();
  const firstAnswers = [...answers]
    .sort((a, b) => a.responseEnd - b.responseEnd)
    .filter((answer) => !seen.has(answer.page) && seen.add(answer.page));
  const samples = [...heights].sort((a, b) => a.at - b.at);
  return firstAnswers.map((answer) => {
    const before = samples.filter((sample) => sample.at <= answer.responseEnd).at(-1);
    const grown = samples.find(
      (sample) => sample.at > answer.responseEnd && sample.height > (before?.height ?? 0),
    );
    return grown ? grown.at - answer.responseEnd : Number.NaN;
  });
}

/** Pages on either side of a page that its figure is the median of: the 5th is pages 3–7. */
export const PAGE_WINDOW = 2;

/**
 * The cost of the `page`-th page (1 = the first), as the median over it and the `PAGE_WINDOW`
 * pages on each side, so that one page's chance delay does not decide; NaN when the list had
 * fewer pages than the window's end.
 */
export function costOfPage(costs: readonly number[], page: number): number {
  const from = page - 1 - PAGE_WINDOW;
  const to = page - 1 + PAGE_WINDOW;
  if (from < 0 || to >= costs.length) return Number.NaN;
  const window = costs.slice(from, to + 1).filter((cost) => !Number.isNaN(cost));
  return window.length === 0 ? Number.NaN : median(window);
}

/** The least-squares slope of values taken at evenly spaced steps (per step); NaN below two. */
export function slope(values: readonly number[]): number {
  const n = values.length;
  if (n < 2) return Number.NaN;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, value) => sum + value, 0) / n;
  let across = 0;
  let spreadX = 0;
  values.forEach((value, x) => {
    across += (x - meanX) * (value - meanY);
    spreadX += (x - meanX) ** 2;
  });
  return across / spreadX;
}

/** A check of a target: met or not, with what was measured against what was asked. */
export type TargetCheck = { met: boolean; seen: string };

/** A first content within `factor` of the smallest size's and no long task over the limit. */
export function firstContentTarget(
  small: number,
  large: number,
  longTasks: number,
  factor: number,
): TargetCheck {
  const ratio = large / small;
  return {
    met: ratio <= factor && longTasks === 0,
    seen: `${ratio.toFixed(2)}× of the smallest (≤ ${factor}×), ${longTasks} long tasks > ${LONG_TASK_MS} ms`,
  };
}

/** A late page may cost this much more than an early one and still cost "what it does". */
export const PAGE_TOLERANCE = { share: 0.1, ms: 4, heapBytes: 10_000 };

/**
 * The 60th page costs what the 5th does: its time from answer to drawn within the tolerance of
 * the 5th's, and the heap each page adds late within the tolerance of what it adds early.
 */
export function latePageTarget(
  early: { ms: number; heapPerPage: number },
  late: { ms: number; heapPerPage: number },
): TargetCheck {
  const { share, ms, heapBytes } = PAGE_TOLERANCE;
  const timeMet = late.ms <= Math.max(early.ms * (1 + share), early.ms + ms);
  const heapMet = late.heapPerPage <= Math.max(early.heapPerPage * (1 + share), 0) + heapBytes;
  const measured = [early.ms, late.ms, early.heapPerPage, late.heapPerPage];
  return {
    met: timeMet && heapMet && measured.every(Number.isFinite),
    seen:
      `${late.ms.toFixed(1)} ms against ${early.ms.toFixed(1)} ms, ` +
      `${(late.heapPerPage / 1000).toFixed(1)} KB a page against ${(early.heapPerPage / 1000).toFixed(1)} KB`,
  };
}

/** The frame p95 while flinging is at most `limit` ms. */
export function frameTarget(p95: number, limit: number): TargetCheck {
  return { met: p95 <= limit, seen: `p95 ${p95.toFixed(1)} ms (≤ ${limit} ms)` };
}

/** What of a heap snapshot (Chromium's .heapsnapshot) the comparison reads. */
export type HeapSnapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

type HeapNode = {
  id: number;
  type: string;
  group: string;
  size: number;
  firstEdge: number;
  edgeCount: number;
};

/** The group a node is counted under: an object's constructor, else its kind in brackets. */
function groupOf(type: string, name: string): string {
  if (type === 'object' || type === 'native') return name;
  if (type === 'closure') return `${name || '(anonymous)'}()`;
  if (type === 'hidden') return name;
  return `(${type})`;
}

/** The browser's own records (its network log, layout), which are not the page's JS heap. */
const isBrowserRecord = (node: HeapNode) => /^(blink|cppgc|v8)::/.test(node.group);

/**
 * Holders whose references say what keeps an object: the page's objects, closures, arrays and
 * the contexts of closures, not the engine's code, shapes and strings.
 */
const isHolder = (node: HeapNode) =>
  !isBrowserRecord(node) &&
  (['object', 'closure', 'array', 'native', 'synthetic'].includes(node.type) ||
    node.group === 'system / Context');

const HOLDING_EDGES = new Set(['property', 'element', 'context', 'internal', 'hidden']);

function readNodes(heap: HeapSnapshot): HeapNode[] {
  const { node_fields: fields, node_types: types } = heap.snapshot.meta;
  const width = fields.length;
  const at = (field: string) => fields.indexOf(field);
  const [type, name, id, size, edges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(at);
  const nodes: HeapNode[] = [];
  let firstEdge = 0;
  for (let index = 0; index < heap.nodes.length; index += width) {
    const edgeCount = heap.nodes[index + edges!]!;
    const kind = types[0][heap.nodes[index + type!]!] ?? '';
    nodes.push({
      id: heap.nodes[index + id!]!,
      type: kind,
      group: groupOf(kind, heap.strings[heap.nodes[index + name!]!] ?? ''),
      size: heap.nodes[index + size!]!,
      firstEdge,
      edgeCount,
    });
    firstEdge += edgeCount;
  }
  return nodes;
}

/** How many objects a group has in each snapshot, and their bytes. */
export type GroupGrowth = {
  group: string;
  earlier: { count: number; bytes: number };
  later: { count: number; bytes: number };
};

/**
 * A kind of reference that holds objects of a group: "group ← holder.reference ← its holder's
 * holder.reference" (each object counted by the first holding reference to it, and its holder
 * likewise), with how many objects it holds in each snapshot.
 */
export type HolderGrowth = { held: string; earlier: number; later: number };

export type HeapGrowth = { groups: GroupGrowth[]; holders: HolderGrowth[] };

type Holding = { from: number; name: string };

/** The first holding reference to each node, by the node's index; undefined for none. */
function firstHolders(heap: HeapSnapshot, nodes: HeapNode[]): (Holding | undefined)[] {
  const { edge_fields: fields, edge_types: types } = heap.snapshot.meta;
  const width = fields.length;
  const nodeWidth = heap.snapshot.meta.node_fields.length;
  const [type, nameOrIndex, to] = ['type', 'name_or_index', 'to_node'].map((field) =>
    fields.indexOf(field),
  );
  const holders: (Holding | undefined)[] = new Array<Holding | undefined>(nodes.length);
  nodes.forEach((holder, from) => {
    if (!isHolder(holder) || holder.type === 'synthetic') return;
    for (let edge = holder.firstEdge; edge < holder.firstEdge + holder.edgeCount; edge += 1) {
      const base = edge * width;
      const kind = types[0][heap.edges[base + type!]!] ?? '';
      if (!HOLDING_EDGES.has(kind)) continue;
      const target = heap.edges[base + to!]! / nodeWidth;
      if (holders[target]) continue;
      const label = heap.edges[base + nameOrIndex!]!;
      const name = kind === 'element' || kind === 'hidden' ? '[]' : (heap.strings[label] ?? '');
      holders[target] = { from, name };
    }
  });
  return holders;
}

/** Per snapshot: each counted group's objects and bytes, and the objects each holding kind holds. */
function tallies(heap: HeapSnapshot) {
  const nodes = readNodes(heap);
  const holders = firstHolders(heap, nodes);
  const groups = new Map<string, { count: number; bytes: number }>();
  const held = new Map<string, number>();
  const step = (index: number | undefined) => {
    const holding = index === undefined ? undefined : holders[index];
    return holding ? `${nodes[holding.from]?.group}.${holding.name}` : '(none)';
  };
  nodes.forEach((node, index) => {
    if (!isHolder(node) || node.type === 'synthetic') return;
    const group = groups.get(node.group) ?? { count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += node.size;
    groups.set(node.group, group);
    const key = `${node.group} ← ${step(index)} ← ${step(holders[index]?.from)}`;
    held.set(key, (held.get(key) ?? 0) + 1);
  });
  return { groups, held };
}

/**
 * What grew between two heap snapshots of one page: the groups of objects (constructors, closures
 * by name, arrays; the engine's code, shapes and strings and the browser's own records aside)
 * whose bytes grew most, and the kinds of holding references whose objects grew most in number,
 * which name what keeps them.
 */
export function heapGrowth(earlier: HeapSnapshot, later: HeapSnapshot, top = 10): HeapGrowth {
  const before = tallies(earlier);
  const after = tallies(later);
  const none = { count: 0, bytes: 0 };
  const groups = [...after.groups.entries()]
    .map(([group, counted]) => ({
      group,
      earlier: before.groups.get(group) ?? none,
      later: counted,
    }))
    .sort((a, b) => b.later.bytes - b.earlier.bytes - (a.later.bytes - a.earlier.bytes))
    .slice(0, top);
  const holders = [...after.held.entries()]
    .map(([held, count]) => ({ held, earlier: before.held.get(held) ?? 0, later: count }))
    .sort((a, b) => b.later - b.earlier - (a.later - a.earlier))
    .slice(0, top);
  return { groups, holders };
}
