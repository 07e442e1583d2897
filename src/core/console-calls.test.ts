import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseSync } from 'oxc-parser';
import { describe, expect, it } from 'vitest';
import { isNode, type Node, sources } from '../../scripts/source-tree';

const SRC = join(__dirname, '..');

/**
 * Names that stand for what a user sent or received: a request's values or files, an answer's body,
 * a stored row. A phone's log is read by whoever holds the phone or its bug report.
 */
const CONTENT_NAMES = new Set([
  'answer',
  'blob',
  'body',
  'bytes',
  'data',
  'fields',
  'file',
  'files',
  'form',
  'id',
  'json',
  'params',
  'payload',
  'reply',
  'request',
  'response',
  'result',
  'row',
  'rows',
  'size',
  'text',
  'values',
]);
/** What of an answer tells of its fate without its contents. */
const FATE_FIELDS = new Set(['status', 'ok']);

/** The names of contents an argument of a console call prints, each once. */
function contentsOf(n: unknown, out: Set<string>): Set<string> {
  if (Array.isArray(n)) {
    for (const x of n) contentsOf(x, out);
    return out;
  }
  if (!isNode(n)) return out;
  if (n.type === 'Identifier' && CONTENT_NAMES.has(n.name as string)) out.add(n.name as string);
  if (n.type === 'MemberExpression' && !n.computed) {
    const property = (n.property as Node).name as string;
    if (FATE_FIELDS.has(property)) return out;
    if (CONTENT_NAMES.has(property)) out.add(`.${property}`);
    return contentsOf(n.object, out);
  }
  const callee = n.type === 'CallExpression' ? (n.callee as Node) : undefined;
  if (callee?.type === 'MemberExpression' && (callee.object as Node).name === 'JSON') out.add('JSON');
  for (const [field, v] of Object.entries(n)) {
    // An object's own keys name no value.
    if (n.type === 'Property' && field === 'key' && !n.computed) continue;
    contentsOf(v, out);
  }
  return out;
}

/** Each `console.*(…)` of the code that prints contents, as "line: names". */
function printedContents(file: string, code: string): string[] {
  const found: string[] = [];
  const visit = (n: unknown) => {
    if (Array.isArray(n)) return n.forEach(visit);
    if (!isNode(n)) return;
    const callee = n.type === 'CallExpression' ? (n.callee as Node) : undefined;
    if (callee?.type === 'MemberExpression' && (callee.object as Node).name === 'console') {
      const names = contentsOf(n.arguments, new Set());
      if (names.size > 0) {
        const line = code.slice(0, n.start as number).split('\n').length;
        found.push(`${line}: ${[...names].sort().join(', ')}`);
      }
    }
    for (const v of Object.values(n)) visit(v);
  };
  visit(parseSync(file, code).program);
  return found;
}

describe('the log', () => {
  it.each<[string, string, string[]]>([
    ['an answer', 'const answer = await send(); console.log(answer);', ['1: answer']],
    ['an answer body', "console.info(a.status === 200 ? a.body : 'refused');", ['1: .body']],
    ['a file size', 'console.log(file.size);', ['1: .size, file']],
    ['stored rows as JSON', "console.debug('key', key, JSON.stringify(rows));", ['1: JSON, rows']],
    ['request values in a text', 'console.log(`sent ${values.page}`);', ['1: values']],
    ['a scanned id', "console.log('handler id', id);", ['1: id']],
    ['an answer status', 'console.info(`fee: status ${answer.status}`);', []],
    ['an error', "console.error('Screen failed', e, info.componentStack);", []],
    ['an object key alone', "console.log({ body: 'x' }.constructor.name);", []],
  ])('tells %s from what may be printed', (_, code, found) => {
    expect(printedContents('x.ts', code)).toEqual(found);
  });

  it('hears of nothing a user sent or received outside the development screens', () => {
    const found = sources(SRC).flatMap((file) =>
      printedContents(file, readFileSync(file, 'utf8')).map((f) => `${relative(SRC, file)}:${f}`),
    );
    expect(found).toEqual([]);
  });
});
