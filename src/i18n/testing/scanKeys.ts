/*
 * Walks the syntax trees of a TypeScript program and turns translation lookups into flat records.
 * For a call or a `Trans` element it first settles which translate functions are meant; then
 * `resolve` follows the key expression to literals, objects and lists, `strings` turns these into
 * texts, and `record` stores them as uses or as dynamic. `KeyScanner` holds the state: three
 * indexes, each built by a walk of the sources when first needed, and the guards that end circular
 * traces. The results lean wide: where a branch, an index or a caller is not known, the candidates
 * are kept together.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { splitNamespace } from '../namespaces';

/**
 * Finds the translation keys that source files look up, for a test that checks each one against
 * the tables.
 *
 * Lookups it reads: `t(…)` (a `t` from `useTranslation(ns, { keyPrefix })`, from
 * `i18n.getFixedT(lng, ns)`, from `useQvTranslation()`, or handed to a function by its callers),
 * `i18n.t(…)` and `<Trans i18nKey="…" />`. The namespace comes from a prefix naming one of the
 * app's namespaces (`titles:…`; any other text before a ':' is part of the key), else the `{ ns }` option,
 * else the `t`'s own namespace. A key that is not written at the lookup is followed to where it
 * is written: constants and their tables, also imported (`TEXTS.title`, `KINDS[kind].textKey`,
 * `ITEMS.map((item) => t(item.titleKey))`), fields set after an object is made, conditionals,
 * templates whose parts have known values, what a function returns, what the callers of a
 * function or the users of a component pass, and string-literal union types. A prop or field
 * named `…Key` (`titleKey`, `textKey`) also takes every value the sources give to a field or prop
 * of that name. What stays unknown comes back as dynamic, with where it is.
 */

export type Place = { file: string; line: number };

export type KeyUse = {
  /** The key without its namespace prefix; a `keyPrefix` is already applied. */
  key: string;
  ns: string;
  /** Where the key's text is written. */
  at: Place;
  /** Where it is looked up. */
  site: Place;
  /** Whether a count is passed; 'unknown' when the options cannot be read. */
  count: boolean | 'unknown';
  /** The interpolation values passed; 'unknown' when the options cannot be read. */
  vars: readonly string[] | 'unknown';
  /**
   * Set by the presence of the option, not by its value; a `Trans` element has it false.
   */
  returnObjects: boolean;
};

/**
 * One unknown met while following a key. A lookup can give both kinds of result: `t(flag ? 'a' :
 * other)` yields a use for `a` and, if `other` cannot be followed, a dynamic entry for `other`.
 */
export type DynamicKey = {
  /** The expression whose value is unknown, and where it is written. */
  expression: string;
  at: Place;
  reason: string;
  site: Place;
};

/**
 * Both lists are free of exact repeats. The same key at two places stays as two entries, because
 * the places are part of the comparison.
 */
export type ScanResult = { uses: KeyUse[]; dynamic: DynamicKey[] };

export type ScanOptions = {
  program: ts.Program;
  /** Absolute paths of the files to read; the program must hold them. */
  files: readonly string[];
  /**
   * The namespace of a hook called without one, and of a `Trans` that has neither a known `t` nor
   * an `ns`.
   */
  defaultNS: string;
  /** Places are given relative to this folder. */
  rootDir: string;
};

/** Fields and props that carry a key by name: `titleKey`, `textKey`, `i18nKey`, `labelKeys`. */
const KEY_FIELD = /^[a-z][A-Za-z0-9]*Keys?$/;
/**
 * Methods whose callback gets an element as its first parameter, so that parameter can be read
 * from the list. `reduce` does not fit: its callback gets the accumulator first.
 */
const ITERATION_METHODS = new Set([
  'map',
  'flatMap',
  'forEach',
  'filter',
  'find',
  'findLast',
  'some',
  'every',
]);
/**
 * Methods whose result is made of elements of the list itself. A call to one is read as that list;
 * a `filter` condition is not evaluated, so each element stays a candidate.
 */
const SAME_ELEMENTS_METHODS = new Set([
  'filter',
  'slice',
  'concat',
  'sort',
  'toSorted',
  'reverse',
  'toReversed',
]);
/**
 * Methods that return one element. Which one is not worked out, so the elements of the list are
 * all candidates.
 */
const SINGLE_ELEMENT_METHODS = new Set(['find', 'findLast', 'at']);
/** Option names of `t` that are not interpolation values. */
const T_OPTIONS = new Set([
  'ns',
  'defaultValue',
  'context',
  'returnObjects',
  'returnDetails',
  'keyPrefix',
  'lng',
  'lngs',
  'fallbackLng',
  'interpolation',
  'postProcess',
  'joinArrays',
  'ordinal',
  'replace',
]);
/**
 * Bounds the product of the parts of a template: three parts with 10 values each grow to 10, 100
 * and then 1000 texts, and the last step passes 500, so the template is reported as unknown.
 */
const MAX_COMBINATIONS = 500;
/**
 * Bounds nested traces. `resolve` and `translatorsOf` count on the same `depth`, as each can lead
 * into the other.
 */
const MAX_DEPTH = 40;

/**
 * What a JSX element passes beside a key prop. It travels with the key to the lookup inside the
 * component, whose own options often cannot be read.
 */
type Ctx = { vars?: readonly string[] | 'unknown'; count?: boolean | 'unknown' };
/**
 * An expression at which `resolve` stops: a text, a template, a `+`, an object or list literal, or
 * the attributes of a JSX element.
 */
type Term = { expr: ts.Expression; ctx?: Ctx };
type Unknown = { node: ts.Node; reason: string };
/**
 * The two lists are independent: a value may have known sources and unknown ones at the same time,
 * and callers must carry both on.
 */
type Resolved = { terms: Term[]; unknown: Unknown[] };
/**
 * A text with the node it was read from, whose place becomes `at` in the result.
 */
type Found = { value: string; origin: ts.Node; ctx?: Ctx };
type Strings = { found: Found[]; unknown: Unknown[] };

/**
 * A draft of the lookup. `readOptions` and the `ns` prop change it after it is made, so it must be
 * complete before `record` copies it into the results.
 */
type Site = {
  node: ts.Node;
  ns: string;
  keyPrefix?: string;
  vars: readonly string[] | 'unknown';
  count: boolean | 'unknown';
  returnObjects: boolean;
};

/**
 * Neither a value nor a problem: the answer for `undefined` and for a trace that comes back to
 * itself.
 */
const empty = (): Resolved => ({ terms: [], unknown: [] });
const merge = (parts: Resolved[]): Resolved => ({
  terms: parts.flatMap((part) => part.terms),
  unknown: parts.flatMap((part) => part.unknown),
});

/**
 * Strips what does not change the value at run time: parentheses, `as`, `satisfies`, `!` and
 * `<T>`, in any nesting, so `(KEYS as Texts)!` becomes `KEYS`. The tests on node kinds and the
 * guard sets work on the bare node.
 */
function unwrap(expr: ts.Expression): ts.Expression {
  let current = expr;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/**
 * Gives undefined for a name that is not fixed in the source, such as `[field]`, and for a
 * destructuring pattern.
 */
function nameText(
  name: ts.PropertyName | ts.BindingName | ts.JsxAttributeName,
): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) {
    return name.text;
  }
  if (ts.isNoSubstitutionTemplateLiteral(name)) return name.text;
  return undefined;
}

/**
 * The last name of a callee: `memo` for both `memo(…)` and `React.memo(…)`. Hooks and wrappers are
 * thus recognised by name, not by the module they come from.
 */
function calleeName(expr: ts.Expression): string | undefined {
  const callee = unwrap(expr);
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** Lists the .ts/.tsx files under a folder, leaving out tests, test kits and declaration files. */
export function listSourceFiles(dir: string, skipDirs: readonly string[] = []): string[] {
  // Made absolute because the walk compares them with full paths; a relative entry would otherwise
  // match nothing.
  const skipped = new Set(skipDirs.map((skip) => path.resolve(skip)));
  const walk = (current: string): string[] =>
    fs
      .readdirSync(current, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))
      .flatMap((entry) => {
        const full = path.join(current, entry.name);
        if (entry.isDirectory()) {
          // `skipDirs` excludes one exact folder, while the three names are excluded at any depth.
          if (skipped.has(full) || ['testing', '__mocks__', '__tests__'].includes(entry.name)) {
            return [];
          }
          return walk(full);
        }
        // A declaration file also ends in `.ts`, so it needs the second test.
        if (!/\.tsx?$/.test(entry.name) || /\.d\.ts$/.test(entry.name)) return [];
        if (/\.test\.tsx?$/.test(entry.name)) return [];
        return [full];
      });
  return walk(path.resolve(dir));
}

/** A program over the given files with the project's compiler settings. */
export function createSourceProgram(rootDir: string, files: readonly string[]): ts.Program {
  const configPath = path.join(rootDir, 'tsconfig.json');
  // If no configuration is read, the empty object below stands in and the compiler's defaults
  // apply.
  const config = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  const parsed = ts.parseJsonConfigFileContent(config.config ?? {}, ts.sys, rootDir);
  // Just the options are taken from the configuration; the files are the ones given, whatever
  // `tsconfig.json` includes.
  return ts.createProgram([...files], { ...parsed.options, noEmit: true });
}

/** A key as the app reads it: one of its namespaces before the first ':' names the namespace. */
export function splitKey(fullKey: string, ns: string): { key: string; ns: string } {
  // `titles:Faq` looked up under `translations` becomes `Faq` in `titles`. `Nota: revisa` names no
  // namespace, so it stays whole and keeps the given `ns`.
  return splitNamespace(fullKey) ?? { key: fullKey, ns };
}

/**
 * Drops later repeats and keeps the order. Items are compared by their JSON, so they must be plain
 * data: a syntax node, which refers back to its parent, would make `JSON.stringify` throw.
 */
function distinct<T>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = JSON.stringify(item);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Uses a new scanner for each call, because its indexes hold nodes of one program.
 */
export function scanTranslationKeys(options: ScanOptions): ScanResult {
  return new KeyScanner(options).scan();
}

/**
 * The two ways a function is used: called with positional arguments, or drawn as a component,
 * whose attributes act as its first parameter. Readers tell them apart with `'args' in
 * invocation`.
 */
type Invocation = { args: readonly ts.Expression[] } | { attributes: ts.JsxAttributes };
type FunctionNode = ts.FunctionLikeDeclaration;
/**
 * What a translate function adds to its keys: `{ ns: 'titles', keyPrefix: 'Group' }` turns `a`
 * into `titles:Group.a`.
 */
type Binding = { ns: string; keyPrefix?: string };

/**
 * One scan over one program. The indexes stay valid because the sources do not change during it.
 * The guard sets and `depth` describe the current path of calls, so each entry must be taken back
 * in a `finally`; one left behind would make later lookups of the same node come out empty.
 */
class KeyScanner {
  private readonly checker: ts.TypeChecker;
  private readonly sources: ts.SourceFile[];
  private fieldIndex: Map<string, Term[]> | undefined;
  private invocationIndex: Map<FunctionNode, Invocation[]> | undefined;
  /**
   * Values set on an object after its declaration, by the declaration of the variable; `name` is
   * missing when the member is computed, as in `errors[field] = …`.
   */
  private assignmentIndex:
    Map<ts.Declaration, { name?: string; expr: ts.Expression }[]> | undefined;
  /**
   * Key fields being collected at the moment, by name.
   */
  private readonly activeFields = new Set<string>();
  /**
   * Nodes being resolved on the current path. A node leaves the set when its trace ends, so
   * another lookup can resolve it again.
   */
  private readonly active = new Set<ts.Node>();
  /**
   * Kept apart from `active`, since asking whether a node is a translate function and asking for
   * its texts are separate traces.
   */
  private readonly activeTranslators = new Set<ts.Node>();
  private depth = 0;

  constructor(private readonly options: ScanOptions) {
    this.checker = options.program.getTypeChecker();
    this.sources = options.files.map((file) => {
      const source = options.program.getSourceFile(file);
      // Stops at once: a file left out quietly would make its keys look unused or correct.
      if (!source) throw new Error(`The program does not hold ${file}`);
      return source;
    });
  }

  scan(): ScanResult {
    const result: ScanResult = { uses: [], dynamic: [] };
    for (const source of this.sources) {
      // Goes on into the children of a lookup as well, so a `t(…)` inside the arguments of another
      // is read too.
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node)) this.readCall(node, result);
        if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
          this.readTrans(node, result);
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    // Repeats do arise: a destructured `textKey` prop is read from the callers of the component
    // and again from the index of key fields, which can lead to the same literal.
    return { uses: distinct(result.uses), dynamic: distinct(result.dynamic) };
  }

  // Lookup sites

  private readCall(call: ts.CallExpression, result: ScanResult): void {
    const [keyArg, optionsArg] = call.arguments;
    if (!keyArg) return;
    // No bindings means the call is not a lookup. Several arise when callers hand in translate
    // functions of different namespaces; the key is then recorded once for each.
    for (const binding of this.translatorsOf(call.expression)) {
      const site: Site = {
        node: call,
        ns: binding.ns,
        keyPrefix: binding.keyPrefix,
        vars: [],
        count: false,
        returnObjects: false,
      };
      // Has to run before `record`, because it may replace the namespace and fills in the count
      // and the values.
      if (optionsArg) this.readOptions(optionsArg, site, result);
      this.record(this.strings(keyArg), site, result);
    }
  }

  private readOptions(arg: ts.Expression, site: Site, result: ScanResult): void {
    const options = unwrap(arg);
    if (ts.isStringLiteralLike(options)) return; // a default value
    const objects = this.resolve(options);
    // The options are read only when they come down to one known object. With two candidates, as
    // in `flag ? a : b`, there is no single set of names to report.
    const literal = objects.terms.length === 1 && objects.unknown.length === 0 && objects.terms[0];
    if (!literal || !ts.isObjectLiteralExpression(literal.expr)) {
      site.vars = 'unknown';
      site.count = 'unknown';
      return;
    }
    const vars: string[] = [];
    let unknownVars = false;
    for (const property of literal.expr.properties) {
      // False for a spread and undefined for a computed name; both mean that further names may be
      // passed.
      const name = !ts.isSpreadAssignment(property) && property.name && nameText(property.name);
      if (name === undefined || name === false) {
        unknownVars = true;
        continue;
      }
      if (name === 'count') site.count = true;
      if (name === 'returnObjects') site.returnObjects = true;
      // i18next can choose another form of the text by context, so the values are left as unknown.
      if (name === 'context') unknownVars = true;
      // In the short form `{ ns }` the name is itself the expression to follow; a method or an
      // accessor has no value to read.
      const value = ts.isPropertyAssignment(property)
        ? property.initializer
        : ts.isShorthandPropertyAssignment(property)
          ? property.name
          : undefined;
      if (name === 'ns' && value) {
        const ns = this.namespaceOf(value);
        if (ns === undefined) {
          // The key is still recorded, under the namespace of the translate function; the entry
          // points at the expression that hides the real one.
          result.dynamic.push(this.dynamicOf(value, 'namespace not known', site));
        } else {
          site.ns = ns;
        }
      }
      // i18next fills placeholders from the object in `replace`, so the names inside it count as
      // passed.
      if (name === 'replace') {
        const replace = ts.isPropertyAssignment(property) && unwrap(property.initializer);
        if (replace && ts.isObjectLiteralExpression(replace)) {
          vars.push(...replace.properties.flatMap((p) => (p.name && nameText(p.name)) ?? []));
        } else {
          unknownVars = true;
        }
      }
      // `count` is not among `T_OPTIONS`, so `{ count: n }` sets the count and also counts as the
      // value for `{{count}}`.
      if (!T_OPTIONS.has(name)) vars.push(name);
    }
    // One unreadable name makes the whole list unknown; a partial list would make filled
    // placeholders look unfilled.
    site.vars = unknownVars ? 'unknown' : vars;
  }

  private readTrans(
    element: ts.JsxSelfClosingElement | ts.JsxOpeningElement,
    result: ScanResult,
  ): void {
    if (calleeName(element.tagName as ts.Expression) !== 'Trans') return;
    const attributes = jsxAttributes(element.attributes);
    const keyAttr = attributes.get('i18nKey');
    if (!keyAttr) return;
    const tAttr = attributes.get('t');
    // An unrecognised `t` prop gives no bindings, and the element falls back to the default
    // namespace. The component's own hook is not consulted: `<Trans i18nKey="a" />` beside
    // `useTranslation('titles')` reads `translations:a`.
    const bindings = (tAttr && this.translatorsOf(tAttr)) || [];
    const nsAttr = attributes.get('ns');
    for (const binding of bindings.length > 0 ? bindings : [{ ns: this.options.defaultNS }]) {
      const site: Site = {
        node: element,
        ns: binding.ns,
        keyPrefix: binding.keyPrefix,
        vars: jsxVars(attributes),
        count: attributes.has('count'),
        returnObjects: false,
      };
      // An `ns` prop wins over the namespace of the `t` prop, so it is read after the binding has
      // set its own.
      if (nsAttr) {
        const ns = this.namespaceOf(nsAttr);
        if (ns === undefined) {
          result.dynamic.push(this.dynamicOf(nsAttr, 'namespace not known', site));
        } else {
          site.ns = ns;
        }
      }
      this.record(this.strings(keyAttr), site, result);
    }
  }

  /** The translate functions an expression can stand for, with their namespaces; none if not one. */
  private translatorsOf(expr: ts.Expression): Binding[] {
    const node = unwrap(expr);
    // Ends circles such as a function that hands its own `t` on to itself; the bindings then come
    // from its other callers.
    if (this.activeTranslators.has(node) || this.depth > MAX_DEPTH) return [];
    this.activeTranslators.add(node);
    this.depth += 1;
    try {
      return distinct(this.translatorsOfNode(node));
    } finally {
      this.depth -= 1;
      this.activeTranslators.delete(node);
    }
  }

  private translatorsOfNode(node: ts.Expression): Binding[] {
    const fallback: Binding[] = [{ ns: this.options.defaultNS }];
    if (ts.isPropertyAccessExpression(node)) {
      if (node.name.text !== 't') return [];
      const owner = unwrap(node.expression);
      // `i18n` and `i18next` are taken by name, without asking where they are declared.
      if (ts.isIdentifier(owner) && ['i18n', 'i18next'].includes(owner.text)) return fallback;
      const call = this.callBehind(owner);
      return call && calleeName(call.expression) === 'useTranslation'
        ? [this.hookBinding(call)]
        : [];
    }
    if (!ts.isIdentifier(node)) return [];
    // The last resort: a plain `t` of unknown origin is read in the default namespace, while a
    // function of any other name is no translator unless its declaration shows it.
    const named = node.text === 't' ? fallback : [];
    const declaration = this.declarationOf(node);
    if (!declaration) return named;
    if (ts.isBindingElement(declaration)) {
      // The property taken, not the local name: `{ t: tr }` gives `t`, so `tr` is recognised.
      const property = nameText(declaration.propertyName ?? declaration.name);
      // From the element up to its pattern and from there to the variable or parameter that is
      // taken apart.
      const root = declaration.parent.parent;
      if (property !== 't') return named;
      if (ts.isVariableDeclaration(root) && root.initializer) {
        const call = this.callBehind(root.initializer);
        const isHook = call && calleeName(call.expression) === 'useTranslation';
        if (isHook) return [this.hookBinding(call)];
      }
      return fallback;
    }
    if (ts.isParameter(declaration)) {
      // A translate function handed in: the ones its callers pass.
      const fn = declaration.parent;
      const index = fn.parameters.indexOf(declaration);
      const passed = this.invocationsOf(fn).flatMap((invocation) => {
        // JSX attributes have no position, so a component drawn as an element adds nothing here.
        const arg = 'args' in invocation ? invocation.args[index] : undefined;
        return arg ? this.translatorsOf(arg) : [];
      });
      return passed.length > 0 ? passed : named;
    }
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      const init = unwrap(declaration.initializer);
      if (ts.isCallExpression(init) && calleeName(init.expression) === 'useQvTranslation') {
        return [{ ns: 'qvDesignSystem' }];
      }
      // The arguments are language, namespace and key prefix; the language has no bearing on which
      // key is read. `getFixedT(null, 'titles')` gives `titles`.
      if (ts.isCallExpression(init) && calleeName(init.expression) === 'getFixedT') {
        const [, nsArg, prefixArg] = init.arguments;
        return [
          {
            ns: (nsArg && this.namespaceOf(nsArg)) ?? this.options.defaultNS,
            keyPrefix: prefixArg && this.singleString(prefixArg),
          },
        ];
      }
      // An alias: `const translate = t` takes over the bindings of `t`.
      if (ts.isPropertyAccessExpression(init) || ts.isIdentifier(init)) {
        const bindings = this.translatorsOf(init);
        if (bindings.length > 0) return bindings;
      }
    }
    return named;
  }

  /**
   * The call itself, or the one a variable is initialised with, so `useTranslation('titles').t`
   * and `hook.t` after `const hook = useTranslation('titles')` are read alike. It looks through
   * one variable, not a chain of them.
   */
  private callBehind(expr: ts.Expression): ts.CallExpression | undefined {
    const node = unwrap(expr);
    if (ts.isCallExpression(node)) return node;
    if (ts.isIdentifier(node)) {
      const declaration = this.declarationOf(node);
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer) {
        const init = unwrap(declaration.initializer);
        if (ts.isCallExpression(init)) return init;
      }
    }
    return undefined;
  }

  private hookBinding(call: ts.CallExpression): Binding {
    const [nsArg, optionsArg] = call.arguments;
    let keyPrefix: string | undefined;
    const options = optionsArg && unwrap(optionsArg);
    if (options && ts.isObjectLiteralExpression(options)) {
      for (const property of options.properties) {
        if (ts.isPropertyAssignment(property) && nameText(property.name) === 'keyPrefix') {
          keyPrefix = this.singleString(property.initializer);
        }
      }
    }
    return { ns: (nsArg && this.namespaceOf(nsArg)) ?? this.options.defaultNS, keyPrefix };
  }

  /** A namespace argument: a text, or a list whose first entry is the default. */
  private namespaceOf(expr: ts.Expression): string | undefined {
    const node = unwrap(expr);
    // An explicit `undefined` means the default namespace, as an empty list does below. A result
    // of undefined means something else: the namespace could not be found out.
    if (ts.isIdentifier(node) && node.text === 'undefined') return this.options.defaultNS;
    if (ts.isArrayLiteralExpression(node)) {
      const first = node.elements[0];
      return first ? this.singleString(first) : this.options.defaultNS;
    }
    return this.singleString(node);
  }

  private singleString(expr: ts.Expression): string | undefined {
    const { found, unknown } = this.strings(expr);
    // A set, so the same text reached from two places still counts as one value.
    const values = new Set(found.map((item) => item.value));
    return unknown.length === 0 && values.size === 1 ? [...values][0] : undefined;
  }

  private record(strings: Strings, site: Site, result: ScanResult): void {
    // The lookup's own count and values come first. What a JSX element passed beside the key fills
    // in just where the lookup's are 'unknown'.
    for (const { value, origin, ctx } of strings.found) {
      // The prefix goes on before the namespace is split off, so `Group` and `a` are read together
      // as `Group.a`.
      const full = site.keyPrefix ? `${site.keyPrefix}.${value}` : value;
      result.uses.push({
        ...splitKey(full, site.ns),
        at: this.placeOf(origin),
        site: this.placeOf(site.node),
        count: site.count === 'unknown' && ctx?.count !== undefined ? ctx.count : site.count,
        vars: site.vars === 'unknown' && ctx?.vars !== undefined ? ctx.vars : site.vars,
        returnObjects: site.returnObjects,
      });
    }
    for (const { node, reason } of strings.unknown) {
      result.dynamic.push(this.dynamicOf(node, reason, site));
    }
  }

  /**
   * Runs of whitespace become one space, so an expression written over several lines can be
   * compared with a one-line text.
   */
  private dynamicOf(node: ts.Node, reason: string, site: Site): DynamicKey {
    return {
      expression: node.getText().replace(/\s+/g, ' '),
      at: this.placeOf(node),
      reason,
      site: this.placeOf(site.node),
    };
  }

  private placeOf(node: ts.Node): Place {
    const source = node.getSourceFile();
    // `getStart` skips comments and blanks before the node, which would otherwise give too early a
    // line. The compiler counts lines from 0, the result from 1, and paths use `/` on every
    // system.
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    return {
      file: path.relative(this.options.rootDir, source.fileName).split(path.sep).join('/'),
      line: line + 1,
    };
  }

  // Values of expressions

  /** The texts an expression can give, each with where it is written. */
  private strings(expr: ts.Expression): Strings {
    const resolved = this.resolve(expr);
    const result: Strings = { found: [], unknown: [] };
    for (const term of resolved.terms) {
      const part = this.termStrings(term);
      result.found.push(...part.found);
      result.unknown.push(...part.unknown);
    }
    for (const unknown of resolved.unknown) {
      // A second chance through the type: a parameter `kind: 'Weak' | 'Lost'` without known
      // callers still gives both texts. Just what has no such type stays unknown.
      const typed = this.literalTypeValues(unknown.node);
      if (typed) result.found.push(...typed);
      else result.unknown.push(unknown);
    }
    return result;
  }

  private termStrings({ expr, ctx }: Term): Strings {
    if (ts.isStringLiteralLike(expr)) {
      return { found: [{ value: expr.text, origin: expr, ctx }], unknown: [] };
    }
    if (ts.isTemplateExpression(expr)) {
      // Fixed texts and expressions in turn: `${group}.title` becomes an empty text, `group` and
      // `.title`.
      const parts: (string | ts.Expression)[] = [expr.head.text];
      for (const span of expr.templateSpans) parts.push(span.expression, span.literal.text);
      return this.combine(expr, parts, ctx);
    }
    if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return this.combine(expr, [expr.left, expr.right], ctx);
    }
    // The trace ended at a whole object or list where a single text is needed.
    if (
      ts.isObjectLiteralExpression(expr) ||
      ts.isArrayLiteralExpression(expr) ||
      ts.isJsxAttributes(expr)
    ) {
      return { found: [], unknown: [{ node: expr, reason: 'not a single key' }] };
    }
    const typed = this.literalTypeValues(expr);
    if (typed) return { found: typed.map((item) => ({ ...item, ctx })), unknown: [] };
    return { found: [], unknown: [{ node: expr, reason: this.typeReason(expr) }] };
  }

  /** Every text a template or a concatenation can give, when each of its parts is known. */
  private combine(whole: ts.Expression, parts: (string | ts.Expression)[], ctx?: Ctx): Strings {
    // Starts with one empty text to build on; an empty list would stay empty through each step.
    let combos = [''];
    for (const part of parts) {
      if (typeof part === 'string') {
        combos = combos.map((combo) => combo + part);
        continue;
      }
      const values = this.strings(part);
      // One unknown part makes the whole template unknown, and the report names the template, with
      // the part in the reason.
      if (values.unknown.length > 0) {
        const reason = values.unknown.map((unknown) => unknown.reason).join('; ');
        return {
          found: [],
          unknown: [{ node: whole, reason: `\`${part.getText()}\`: ${reason}` }],
        };
      }
      // Equal values are dropped before multiplying, so they do not use up the limit. With `G1`
      // and `G2` for `group`, the result is `G1.title` and `G2.title`.
      const distinct = [...new Set(values.found.map((item) => item.value))];
      combos = combos.flatMap((combo) => distinct.map((value) => combo + value));
      if (combos.length > MAX_COMBINATIONS) {
        return { found: [], unknown: [{ node: whole, reason: 'too many combinations' }] };
      }
    }
    return { found: combos.map((value) => ({ value, origin: whole, ctx })), unknown: [] };
  }

  /** The values of a string-literal type (or a union of them), when the type says that much. */
  private literalTypeValues(node: ts.Node): Found[] | undefined {
    const type = this.checker.getTypeAtLocation(node);
    // Null, undefined and void are set aside, so an optional `'d'` still gives `d`.
    const members = (type.isUnion() ? type.types : [type]).filter(
      (member) =>
        !(member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Void)),
    );
    // Each remaining member must be a literal: a plain `string` among them means that the list of
    // values is open.
    if (members.length === 0 || !members.every((member) => member.isStringLiteral())) {
      return undefined;
    }
    return members.map((member) => ({
      value: (member as ts.StringLiteralType).value,
      origin: node,
    }));
  }

  private typeReason(node: ts.Node): string {
    const type = this.checker.typeToString(this.checker.getTypeAtLocation(node));
    return `computed; its type is ${type}`;
  }

  private unknownOf(node: ts.Node, reason = this.typeReason(node)): Resolved {
    return { terms: [], unknown: [{ node, reason }] };
  }

  /** The expressions a value can come from: literals, object and array literals, or unknowns. */
  private resolve(expr: ts.Expression, ctx?: Ctx): Resolved {
    const node = unwrap(expr);
    // Ends recursion without reporting it. For `function keyOf(n) { return n ? keyOf(n - 1) : 'a';
    // }` the inner call leads back to the same expression and adds nothing, and the other branch
    // gives `a`.
    if (this.active.has(node) || this.depth > MAX_DEPTH) return empty();
    this.active.add(node);
    this.depth += 1;
    try {
      return this.resolveNode(node, ctx);
    } finally {
      this.depth -= 1;
      this.active.delete(node);
    }
  }

  private resolveNode(node: ts.Expression, ctx?: Ctx): Resolved {
    // Returned whole. Templates and sums are put together later in `combine`, and objects and
    // lists are opened when a member is asked for.
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateExpression(node) ||
      ts.isObjectLiteralExpression(node) ||
      ts.isArrayLiteralExpression(node) ||
      ts.isJsxAttributes(node) ||
      (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
    ) {
      return { terms: [{ expr: node, ctx }], unknown: [] };
    }
    // Conditions are not evaluated, so both branches count; the same holds for `??` and `||`
    // below.
    if (ts.isConditionalExpression(node)) {
      return merge([this.resolve(node.whenTrue, ctx), this.resolve(node.whenFalse, ctx)]);
    }
    if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (
        operator === ts.SyntaxKind.QuestionQuestionToken ||
        operator === ts.SyntaxKind.BarBarToken
      ) {
        return merge([this.resolve(node.left, ctx), this.resolve(node.right, ctx)]);
      }
      // The left side is the result just when it is falsy, so `flag && 'a'` is read as `a`.
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return this.resolve(node.right, ctx);
    }
    if (ts.isIdentifier(node)) return this.resolveIdentifier(node, ctx);
    if (ts.isPropertyAccessExpression(node)) {
      return this.resolveMember(node, node.expression, node.name.text, ctx);
    }
    if (ts.isElementAccessExpression(node)) {
      const index = unwrap(node.argumentExpression);
      // Stays undefined for an index that is not written out; `KINDS[kind]` then stands for each
      // member of `KINDS`.
      const name =
        ts.isStringLiteralLike(index) || ts.isNumericLiteral(index) ? index.text : undefined;
      return this.resolveMember(node, node.expression, name, ctx);
    }
    if (ts.isCallExpression(node)) return this.resolveCall(node, ctx);
    return this.unknownOf(node);
  }

  private resolveIdentifier(node: ts.Identifier, ctx?: Ctx): Resolved {
    if (node.text === 'undefined') return empty();
    const declaration = this.declarationOf(node);
    if (!declaration) return this.unknownOf(node, 'not declared in the sources');
    if (ts.isVariableDeclaration(declaration)) {
      const statement = declaration.parent.parent;
      // Tested before the checks for a constant and an initialiser: a loop variable has no
      // initialiser, and its values are the elements of the list.
      if (ts.isForOfStatement(statement)) {
        return this.elementsOf(this.resolve(statement.expression, ctx));
      }
      // A `let` or `var` may be assigned again, so its first value does not tell what the lookup
      // gets.
      if ((declaration.parent.flags & ts.NodeFlags.Const) === 0) {
        return this.unknownOf(node, 'not a constant');
      }
      if (!declaration.initializer) return this.unknownOf(node, 'no value in the sources');
      return this.resolve(declaration.initializer, ctx);
    }
    if (ts.isBindingElement(declaration)) return this.resolveBinding(node, declaration, ctx);
    if (ts.isParameter(declaration)) return this.resolveParameter(node, declaration, [], ctx);
    if (ts.isEnumMember(declaration) && declaration.initializer) {
      return this.resolve(declaration.initializer, ctx);
    }
    if (ts.isPropertyAssignment(declaration)) return this.resolve(declaration.initializer, ctx);
    return this.unknownOf(node);
  }

  /** A name taken out of an object or a list by destructuring. */
  private resolveBinding(node: ts.Identifier, element: ts.BindingElement, ctx?: Ctx): Resolved {
    // The way from the whole value to the name, outermost step first. The loop climbs from the
    // name outwards, hence `unshift`: `{ a: { b } }` gives `a`, then `b`, and a list pattern gives
    // positions.
    const steps: Step[] = [];
    let current: ts.Node = element;
    while (ts.isBindingElement(current)) {
      const pattern: ts.BindingPattern = current.parent;
      steps.unshift(
        ts.isObjectBindingPattern(pattern)
          ? nameText(current.propertyName ?? current.name)
          : pattern.elements.indexOf(current),
      );
      current = pattern.parent;
    }
    // A default is added to the other values and does not replace them, since either may be what
    // is read.
    const withDefault = (resolved: Resolved): Resolved =>
      element.initializer ? merge([resolved, this.resolve(element.initializer, ctx)]) : resolved;
    if (ts.isParameter(current)) {
      return withDefault(this.resolveParameter(node, current, steps, ctx));
    }
    if (ts.isVariableDeclaration(current)) {
      const statement = current.parent.parent;
      let resolved: Resolved;
      if (ts.isForOfStatement(statement)) {
        resolved = this.elementsOf(this.resolve(statement.expression, ctx));
      } else if (current.initializer) {
        resolved = this.resolve(current.initializer, ctx);
      } else {
        return this.unknownOf(node, 'no initial value');
      }
      return withDefault(this.follow(node, resolved, steps));
    }
    return this.unknownOf(node);
  }

  /**
   * A parameter: the elements of the list when it is the first parameter of a callback given to
   * `list.map(…)` and the like; otherwise what the function's callers pass (JSX props included),
   * its default, and, for a key field, every value the sources give to that field.
   */
  private resolveParameter(
    node: ts.Identifier,
    parameter: ts.ParameterDeclaration,
    steps: Step[],
    ctx?: Ctx,
  ): Resolved {
    const fn = parameter.parent;
    const index = fn.parameters.indexOf(parameter);
    const call = fn.parent;
    // The test for a function written directly inside `list.map(…)` or a similar call. It has no
    // callers by name, so its element is read from the list.
    if (
      (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) &&
      index === 0 &&
      ts.isCallExpression(call) &&
      call.arguments[0] === fn &&
      ts.isPropertyAccessExpression(call.expression) &&
      ITERATION_METHODS.has(call.expression.name.text)
    ) {
      const elements = this.elementsOf(this.resolve(call.expression.expression, ctx));
      return this.follow(node, elements, steps);
    }
    const parts: Resolved[] = [];
    for (const invocation of this.invocationsOf(fn)) {
      if ('args' in invocation) {
        const arg = invocation.args[index];
        // A caller that leaves the argument out adds nothing.
        if (arg) parts.push(this.follow(node, this.resolve(arg, ctx), steps));
      } else if (index === 0) {
        // The attributes stand for the props object, and their values and count go along with each
        // key found in them.
        const term = { expr: invocation.attributes, ctx: jsxCtx(invocation.attributes) };
        parts.push(this.follow(node, { terms: [term], unknown: [] }, steps));
      }
    }
    if (parameter.initializer && steps.length === 0) {
      parts.push(this.resolve(parameter.initializer, ctx));
    }
    // The property name rather than the local one: `{ textKey: label }` is judged as `textKey`.
    const field = steps.length > 0 ? steps[steps.length - 1] : node.text;
    if (typeof field === 'string' && KEY_FIELD.test(field)) parts.push(this.fieldValues(field));
    return parts.length > 0 ? merge(parts) : this.unknownOf(node);
  }

  /**
   * Applies the steps in order; without steps the value comes back unchanged.
   */
  private follow(node: ts.Node, start: Resolved, steps: readonly Step[]): Resolved {
    return steps.reduce((resolved, step) => this.memberOf(node, resolved, step), start);
  }

  private resolveMember(
    node: ts.Expression,
    owner: ts.Expression,
    name: string | undefined,
    ctx?: Ctx,
  ): Resolved {
    const owners = this.resolve(owner, ctx);
    // The plain case, with the owner fully known. Otherwise the type checker may still point at
    // the member's declaration, and what is known of the owner is kept.
    if (owners.unknown.length === 0 && owners.terms.length > 0) {
      return this.memberOf(node, owners, name);
    }
    // A member the compiler can point at, e.g. of an imported constant object.
    const symbol = this.checker.getSymbolAtLocation(
      ts.isPropertyAccessExpression(node) ? node.name : node,
    );
    const declaration = symbol?.valueDeclaration;
    if (declaration && ts.isPropertyAssignment(declaration)) {
      return this.resolve(declaration.initializer, ctx);
    }
    if (declaration && ts.isEnumMember(declaration) && declaration.initializer) {
      return this.resolve(declaration.initializer, ctx);
    }
    const known = this.memberOf(node, { terms: owners.terms, unknown: [] }, name);
    // For a key field the values found across the sources take the place of the unknown; for
    // another name the member itself is reported, as with `props.title`.
    if (name !== undefined && KEY_FIELD.test(name)) {
      return merge([known, this.fieldValues(name)]);
    }
    return merge([known, this.unknownOf(node)]);
  }

  /** The member `name` of each object or list; every member when the name is not known. */
  private memberOf(node: ts.Node, owners: Resolved, name: Step): Resolved {
    // Begins with the owner's unknowns, so that they are not lost among the members found.
    const parts: Resolved[] = [{ terms: [], unknown: owners.unknown }];
    for (const { expr, ctx } of owners.terms) {
      if (ts.isObjectLiteralExpression(expr) || ts.isJsxAttributes(expr)) {
        parts.push(this.propertiesOf(node, expr, name, ctx));
      } else if (ts.isArrayLiteralExpression(expr)) {
        if (name === undefined) {
          parts.push(this.elementsOf({ terms: [{ expr, ctx }], unknown: [] }));
        } else if (/^\d+$/.test(String(name))) {
          parts.push(this.elementAt(expr, Number(name), ctx));
        } else {
          parts.push(this.unknownOf(node, `\`${name}\` of a list`));
        }
      } else {
        parts.push(this.unknownOf(node, `member of ${expr.getText()}`));
      }
    }
    return merge(parts);
  }

  private propertiesOf(
    node: ts.Node,
    object: ts.ObjectLiteralExpression | ts.JsxAttributes,
    name: Step,
    ctx?: Ctx,
  ): Resolved {
    // Names are compared as text, so step 0 finds the property `0`.
    const wanted = name === undefined ? undefined : String(name);
    const parts: Resolved[] = [];
    for (const property of object.properties) {
      if (ts.isSpreadAssignment(property) || ts.isJsxSpreadAttribute(property)) {
        // Looks for the same name inside the spread object. Every match is kept, so `{ ...BASE,
        // title: 'b' }` gives the title of `BASE` as well as `b`.
        parts.push(this.memberOf(node, this.resolve(property.expression, ctx), name));
        continue;
      }
      if (wanted !== undefined && (property.name && nameText(property.name)) !== wanted) continue;
      if (ts.isPropertyAssignment(property)) {
        parts.push(this.resolve(property.initializer, ctx));
      } else if (ts.isShorthandPropertyAssignment(property)) {
        // Goes straight to the variable behind the short form `{ title }`.
        parts.push(this.resolveIdentifier(property.name, ctx));
      } else if (ts.isJsxAttribute(property) && property.initializer) {
        const value = property.initializer;
        if (ts.isStringLiteral(value)) {
          parts.push({ terms: [{ expr: value, ctx }], unknown: [] });
        } else if (ts.isJsxExpression(value) && value.expression) {
          parts.push(this.resolve(value.expression, ctx));
        }
      } else if (ts.isMethodDeclaration(property) || ts.isAccessor(property)) {
        parts.push(this.unknownOf(property));
      }
    }
    if (ts.isObjectLiteralExpression(object)) {
      // Fields set later count as members too. After `errors.email = 'e1'` and `errors['pw'] =
      // 'e2'`, `errors[field]` gives both; a computed assignment may set any name and so fits each
      // one asked for.
      for (const assigned of this.assignmentsTo(object)) {
        if (wanted === undefined || assigned.name === undefined || assigned.name === wanted) {
          parts.push(this.resolve(assigned.expr, ctx));
        }
      }
    }
    return merge(parts);
  }

  private elementAt(list: ts.ArrayLiteralExpression, index: number, ctx?: Ctx): Resolved {
    const element = list.elements[index];
    // A spread at or before the position shifts the elements, so `[...A, 'x'][1]` may be any of
    // them; `['x', ...A][0]` is still surely `x`. A position past the end also gives them all.
    if (!element || list.elements.slice(0, index + 1).some(ts.isSpreadElement)) {
      return this.elementsOf({ terms: [{ expr: list, ctx }], unknown: [] });
    }
    return this.resolve(element, ctx);
  }

  /** The elements of lists and the values of objects. */
  private elementsOf(owners: Resolved): Resolved {
    const parts: Resolved[] = [{ terms: [], unknown: owners.unknown }];
    for (const { expr, ctx } of owners.terms) {
      if (ts.isArrayLiteralExpression(expr)) {
        for (const element of expr.elements) {
          // The elements of a spread list are taken in place of the list itself.
          if (ts.isSpreadElement(element)) {
            parts.push(this.elementsOf(this.resolve(element.expression, ctx)));
          } else if (!ts.isOmittedExpression(element)) {
            parts.push(this.resolve(element, ctx));
          }
        }
      } else if (ts.isObjectLiteralExpression(expr)) {
        parts.push(this.propertiesOf(expr, expr, undefined, ctx));
      } else {
        parts.push(this.unknownOf(expr, `elements of ${expr.getText()}`));
      }
    }
    return merge(parts);
  }

  private resolveCall(node: ts.CallExpression, ctx?: Ctx): Resolved {
    const callee = unwrap(node.expression);
    const [first] = node.arguments;
    if (ts.isPropertyAccessExpression(callee)) {
      const method = callee.name.text;
      const owner = unwrap(callee.expression);
      // Gives back the object itself, not a list. That works because `elementsOf` also reads the
      // values of an object, so `Object.values(KINDS).map(…)` sees each of them.
      if (ts.isIdentifier(owner) && owner.text === 'Object' && method === 'values' && first) {
        return this.resolve(first, ctx);
      }
      if (SAME_ELEMENTS_METHODS.has(method)) {
        const parts = [this.resolve(owner, ctx)];
        // `concat` also brings in the elements of its arguments.
        if (method === 'concat') parts.push(...node.arguments.map((arg) => this.resolve(arg, ctx)));
        return merge(parts);
      }
      if (SINGLE_ELEMENT_METHODS.has(method)) return this.elementsOf(this.resolve(owner, ctx));
    }
    // `useMemo` returns what its function returns, so that function is read instead of the
    // declaration of `useMemo`.
    const functions =
      calleeName(callee) === 'useMemo' && first ? functionsIn(first) : this.functionsOf(callee);
    // Without a body, as for a `declare function`, there are no returns to read.
    if (functions.length === 0 || functions.some((fn) => !fn.body)) return this.unknownOf(node);
    // The arguments of this one call are not tied to the parameters: a returned parameter takes
    // what all known callers pass.
    return merge(
      functions.flatMap((fn) => returnedExpressions(fn)).map((expr) => this.resolve(expr, ctx)),
    );
  }

  /** Every value the sources give to a key field or prop of this name. */
  private fieldValues(field: string): Resolved {
    // A component that hands its `titleKey` on as `titleKey` asks for the field again while it is
    // being collected; the outer request already covers those values.
    if (this.activeFields.has(field)) return empty();
    this.activeFields.add(field);
    try {
      return merge(
        (this.fieldSources().get(field) ?? []).map(({ expr, ctx }) => this.resolve(expr, ctx)),
      );
    } finally {
      this.activeFields.delete(field);
    }
  }

  private fieldSources(): Map<string, Term[]> {
    if (this.fieldIndex) return this.fieldIndex;
    const index = new Map<string, Term[]>();
    // Keeps names that end in `Key` or `Keys` and skips the rest, so ordinary fields such as
    // `title` are not pooled across the sources.
    const add = (name: string | undefined, expr: ts.Expression, ctx?: Ctx) => {
      if (name === undefined || !KEY_FIELD.test(name)) return;
      index.set(name, [...(index.get(name) ?? []), { expr, ctx }]);
    };
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAssignment(node)) add(nameText(node.name), node.initializer);
      if (ts.isShorthandPropertyAssignment(node)) add(node.name.text, node.name);
      if (ts.isJsxAttributes(node)) {
        // A key prop remembers the values and count given on the same element.
        const ctx = jsxCtx(node);
        for (const [name, value] of jsxAttributes(node)) add(name, value, ctx);
      }
      ts.forEachChild(node, visit);
    };
    this.sources.forEach(visit);
    this.fieldIndex = index;
    return index;
  }

  /** Where the sources call a function or draw it as a JSX element. */
  private invocationsOf(fn: ts.SignatureDeclaration): Invocation[] {
    // Built once for the whole scan. Building it goes through `functionsOf`, which looks at
    // declarations alone and never asks for callers, so it cannot run into itself.
    if (!this.invocationIndex) {
      const index = new Map<FunctionNode, Invocation[]>();
      const add = (callee: ts.Expression, invocation: Invocation) => {
        for (const target of this.functionsOf(callee)) {
          index.set(target, [...(index.get(target) ?? []), invocation]);
        }
      };
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node)) add(node.expression, { args: node.arguments });
        if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
          // Drawing `<Row label="a" />` counts as calling `Row` with its attributes.
          add(node.tagName as ts.Expression, { attributes: node.attributes });
        }
        ts.forEachChild(node, visit);
      };
      this.sources.forEach(visit);
      this.invocationIndex = index;
    }
    return this.invocationIndex.get(fn as FunctionNode) ?? [];
  }

  /** The functions a callee names: declared, held in a constant, or wrapped in memo/forwardRef. */
  private functionsOf(callee: ts.Expression): FunctionNode[] {
    const node = unwrap(callee);
    // For `helpers.keyOf(…)` the name `keyOf` is looked up, which leads to the method or property
    // declared there.
    const target = ts.isPropertyAccessExpression(node) ? node.name : node;
    if (!ts.isIdentifier(target)) return [];
    const declaration = this.declarationOf(target);
    if (!declaration) return [];
    if (ts.isFunctionDeclaration(declaration) || ts.isMethodDeclaration(declaration)) {
      return [declaration];
    }
    if (
      (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)) &&
      declaration.initializer
    ) {
      return functionsIn(declaration.initializer);
    }
    return [];
  }

  /** Assignments `object.name = value` to a constant that this object literal initialises. */
  private assignmentsTo(
    object: ts.ObjectLiteralExpression,
  ): { name?: string; expr: ts.Expression }[] {
    // Climbs out of parentheses and type assertions to the variable that holds the object. An
    // object nested in another one has no variable of its own and gets no later assignments.
    let holder: ts.Node = object.parent;
    while (
      ts.isParenthesizedExpression(holder) ||
      ts.isAsExpression(holder) ||
      ts.isSatisfiesExpression(holder)
    ) {
      holder = holder.parent;
    }
    if (!ts.isVariableDeclaration(holder)) return [];
    if (!this.assignmentIndex) {
      const index = new Map<ts.Declaration, { name?: string; expr: ts.Expression }[]>();
      const visit = (node: ts.Node): void => {
        if (
          ts.isBinaryExpression(node) &&
          node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
          (ts.isPropertyAccessExpression(node.left) || ts.isElementAccessExpression(node.left))
        ) {
          // The assigned object must be named directly: `errors.email = …` is indexed,
          // `form.errors.email = …` is not.
          const owner = unwrap(node.left.expression);
          const declaration = ts.isIdentifier(owner) ? this.declarationOf(owner) : undefined;
          if (declaration) {
            let name: string | undefined;
            if (ts.isPropertyAccessExpression(node.left)) name = node.left.name.text;
            else {
              // A written index such as `'pw'` is a name; anything else leaves the name open.
              const key = unwrap(node.left.argumentExpression);
              if (ts.isStringLiteralLike(key) || ts.isNumericLiteral(key)) name = key.text;
            }
            index.set(declaration, [...(index.get(declaration) ?? []), { name, expr: node.right }]);
          }
        }
        ts.forEachChild(node, visit);
      };
      this.sources.forEach(visit);
      this.assignmentIndex = index;
    }
    return this.assignmentIndex.get(holder) ?? [];
  }

  private declarationOf(node: ts.Identifier): ts.Declaration | undefined {
    let symbol = this.checker.getSymbolAtLocation(node);
    // In `{ titleKey }` the name stands for a new property and for a variable; the variable is the
    // one with a value to follow.
    if (node.parent && ts.isShorthandPropertyAssignment(node.parent)) {
      symbol = this.checker.getShorthandAssignmentValueSymbol(node.parent) ?? symbol;
    }
    // An import is an alias; going through it reaches the declaration in the file that exports it,
    // which is how constants are followed across files.
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) {
      symbol = this.checker.getAliasedSymbol(symbol);
    }
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }
}

/**
 * A property name, a list position, or undefined for a name that is not known, which stands for
 * every member.
 */
type Step = string | number | undefined;

/** The functions an expression holds: itself, or the one a wrapper call such as memo() takes. */
function functionsIn(expr: ts.Expression): FunctionNode[] {
  const node = unwrap(expr);
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return [node];
  // Looks into the arguments at any depth, so `memo(forwardRef((props, ref) => …))` gives the
  // inner function.
  if (ts.isCallExpression(node)) return node.arguments.flatMap((arg) => functionsIn(arg));
  return [];
}

/** What a function gives back: its expression body, or the value of each of its returns. */
function returnedExpressions(fn: FunctionNode): ts.Expression[] {
  if (!fn.body) return [];
  if (!ts.isBlock(fn.body)) return [fn.body];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node): void => {
    // The returns of a nested function belong to that function, so the walk does not enter it.
    if (ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(fn.body, visit);
  return found;
}

function jsxAttributes(attributes: ts.JsxAttributes): Map<string, ts.Expression> {
  const found = new Map<string, ts.Expression>();
  for (const attribute of attributes.properties) {
    // Leaves out spread attributes and, below, those without a value; `propertiesOf` follows the
    // spreads when a prop is looked for.
    if (!ts.isJsxAttribute(attribute)) continue;
    const name = nameText(attribute.name);
    const value = attribute.initializer;
    if (name === undefined || !value) continue;
    if (ts.isStringLiteral(value)) found.set(name, value);
    else if (ts.isJsxExpression(value) && value.expression) found.set(name, value.expression);
  }
  return found;
}

/** Interpolation values that a JSX element passes in its `values` (and `tOptions`) props. */
function jsxVars(attributes: Map<string, ts.Expression>): readonly string[] | 'unknown' {
  const vars: string[] = [];
  for (const prop of ['values', 'tOptions']) {
    const value = attributes.get(prop);
    if (!value) continue;
    const object = unwrap(value);
    // Just an object written on the element is read; a variable in `values` makes the names
    // unknown.
    if (!ts.isObjectLiteralExpression(object)) return 'unknown';
    for (const property of object.properties) {
      const name = !ts.isSpreadAssignment(property) && property.name && nameText(property.name);
      if (name === undefined || name === false) return 'unknown';
      if (!T_OPTIONS.has(name)) vars.push(name);
    }
  }
  // The count fills `{{count}}` too: `values={{ total: 3 }} count={2}` gives `total` and `count`.
  if (attributes.has('count')) vars.push('count');
  return vars;
}

/** The values and count a JSX element passes beside a key prop, when it passes any. */
function jsxCtx(attributes: ts.JsxAttributes): Ctx | undefined {
  const found = jsxAttributes(attributes);
  // Undefined means that nothing was passed here, so `record` leaves an 'unknown' from the lookup
  // as it is and does not take it for an empty list.
  if (!found.has('values') && !found.has('tOptions') && !found.has('count')) return undefined;
  return { vars: jsxVars(found), count: found.has('count') };
}
