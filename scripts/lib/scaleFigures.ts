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

export type KeptGroup = {
  group: string;
  /** Objects of the group alive in the later snapshot that the earlier one did not hold. */
  count: number;
  bytes: number;
  /** All the objects of the group in each snapshot: whether it grew as a whole. */
  totals: { earlier: number; later: number };
  /**
   * How the group's new objects are kept: the shortest chain of references from an object the
   * earlier snapshot already held down to each (sampled), "holder.reference → …", with how many
   * of the sample it keeps, most first.
   */
  keptThrough: { chain: string; count: number }[];
};

/** Objects of a group whose chains are followed. */
export const CHAIN_SAMPLE = 200;
const CHAIN_DEPTH = 40;

type Edge = { from: number; name: string };

/** Every holding reference to each node, by the node's index. */
function retainersOf(heap: HeapSnapshot, nodes: HeapNode[]): Edge[][] {
  const { edge_fields: fields, edge_types: types } = heap.snapshot.meta;
  const width = fields.length;
  const nodeWidth = heap.snapshot.meta.node_fields.length;
  const [type, nameOrIndex, to] = ['type', 'name_or_index', 'to_node'].map((field) =>
    fields.indexOf(field),
  );
  const retainers: Edge[][] = nodes.map(() => []);
  nodes.forEach((holder, from) => {
    if (!isHolder(holder)) return;
    for (let edge = holder.firstEdge; edge < holder.firstEdge + holder.edgeCount; edge += 1) {
      const base = edge * width;
      const kind = types[0][heap.edges[base + type!]!] ?? '';
      if (!HOLDING_EDGES.has(kind)) continue;
      const label = heap.edges[base + nameOrIndex!]!;
      const name = kind === 'element' || kind === 'hidden' ? '[]' : (heap.strings[label] ?? '');
      retainers[heap.edges[base + to!]! / nodeWidth]?.push({ from, name });
    }
  });
  return retainers;
}

/**
 * The shortest chain of holding references from an object that is not new down to `target`,
 * written from the holder down; undefined when none is found within `CHAIN_DEPTH` steps.
 */
function chainTo(
  target: number,
  isNew: (index: number) => boolean,
  nodes: HeapNode[],
  retainers: Edge[][],
): string | undefined {
  const cameFrom = new Map<number, Edge | null>([[target, null]]);
  let frontier = [target];
  for (let depth = 0; depth < CHAIN_DEPTH && frontier.length > 0; depth += 1) {
    const next: number[] = [];
    for (const index of frontier) {
      for (const edge of retainers[index] ?? []) {
        if (cameFrom.has(edge.from)) continue;
        cameFrom.set(edge.from, { from: index, name: edge.name });
        if (!isNew(edge.from)) {
          const steps: string[] = [];
          let at: number = edge.from;
          for (let step = cameFrom.get(at); step; step = cameFrom.get(at)) {
            steps.push(`${nodes[at]?.group}.${step.name}`);
            at = step.from;
          }
          return steps.join(' → ');
        }
        next.push(edge.from);
      }
    }
    frontier = next;
  }
  return undefined;
}

/**
 * What the later snapshot keeps that the earlier one did not have (node ids last through one
 * page's snapshots): the groups of those objects with the most bytes (the engine's compiled code,
 * shapes and strings and the browser's own records aside), each with the chains of references
 * that keep them from objects the earlier snapshot already held.
 */
export function keptSince(earlier: HeapSnapshot, later: HeapSnapshot, top = 8): KeptGroup[] {
  const earlierNodes = readNodes(earlier);
  const before = new Set(earlierNodes.map((node) => node.id));
  const nodes = readNodes(later);
  const isNew = (index: number) => !before.has(nodes[index]?.id ?? -1);
  const totalOf = (list: HeapNode[], group: string) =>
    list.filter((node) => node.group === group).length;
  const members = new Map<string, number[]>();
  nodes.forEach((node, index) => {
    if (!isNew(index) || !isHolder(node) || node.type === 'synthetic') return;
    const group = members.get(node.group);
    if (group) group.push(index);
    else members.set(node.group, [index]);
  });
  const bytesOf = (indexes: number[]) =>
    indexes.reduce((sum, index) => sum + (nodes[index]?.size ?? 0), 0);
  const chosen = [...members.entries()]
    .map(([group, indexes]) => ({ group, indexes, bytes: bytesOf(indexes) }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
  const retainers = retainersOf(later, nodes);
  return chosen.map(({ group, indexes, bytes }) => {
    const chains = new Map<string, number>();
    const step = Math.max(1, Math.floor(indexes.length / CHAIN_SAMPLE));
    for (let at = 0; at < indexes.length; at += step) {
      const chain = chainTo(indexes[at]!, isNew, nodes, retainers) ?? '(no chain found)';
      chains.set(chain, (chains.get(chain) ?? 0) + 1);
    }
    return {
      group,
      count: indexes.length,
      bytes,
      totals: { earlier: totalOf(earlierNodes, group), later: totalOf(nodes, group) },
      keptThrough: [...chains.entries()]
        .map(([chain, count]) => ({ chain, count }))
        .sort((a, b) => b.count - a.count)
        .slice(0, 3),
    };
  });
}
