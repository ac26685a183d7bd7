// A controller shows a write on its way by the flag its repository or its form's state holds
// (`SaveFlag`), never by a boolean of its own raised before the write and lowered after it: such
// a flag misses the writes other paths send and is easily left up by an early return. Every
// controller and every repository is found by the class it extends (`classKinds`), whatever its
// name; a write is a repository method that reaches the base's `save` or `createOnce`, or holds
// the repository's flag itself.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseSync } from 'vite';
import { classKinds, eachNode, scanImports } from './importScan.ts';

interface Node {
  type?: string;
  start?: number;
  name?: string;
  value?: unknown;
  operator?: string;
  id?: Node | null;
  key?: Node;
  left?: Node;
  right?: Node;
  object?: Node;
  property?: Node;
  callee?: Node;
  body?: Node | Node[];
}

export interface OwnFlag {
  readonly file: string;
  readonly controller: string;
  readonly method: string;
  readonly field: string;
}

/** Every node under `root`, in source order of their starts. */
function nodesUnder(root: unknown): Node[] {
  const found: Node[] = [];
  eachNode(root, (node) => {
    if (typeof (node as Node).type === 'string') found.push(node as Node);
  });
  return found.sort((a, b) => (a.start ?? 0) - (b.start ?? 0));
}

/** The members of the class `name` declares in `file`. */
function membersOf(root: string, file: string, name: string): Node[] {
  const { program } = parseSync(file, readFileSync(join(root, file), 'utf8'));
  return nodesUnder(program)
    .filter(
      (node) =>
        (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') &&
        node.id?.name === name,
    )
    .flatMap((node) => {
      const body = node.body as Node | undefined;
      return Array.isArray(body?.body) ? body.body : [];
    });
}

const calledOnThis = (node: Node): string | undefined =>
  node.type === 'CallExpression' &&
  node.callee?.type === 'MemberExpression' &&
  node.callee.object?.type === 'ThisExpression'
    ? node.callee.property?.name
    : undefined;

const calledMember = (node: Node): string | undefined =>
  node.type === 'CallExpression' && node.callee?.type === 'MemberExpression'
    ? node.callee.property?.name
    : undefined;

/** The names of the methods that reach one of `seeds` through calls on `this`. */
function reaching(members: readonly Node[], seeds: ReadonlySet<string>): Set<string> {
  const found = new Set(seeds);
  const calls = members.map((member) => ({
    name: member.key?.name,
    calls: nodesUnder(member).flatMap((node) => calledOnThis(node) ?? []),
  }));
  for (let grew = true; grew; ) {
    grew = false;
    for (const { name, calls: called } of calls) {
      if (name && !found.has(name) && called.some((each) => found.has(each))) {
        found.add(name);
        grew = true;
      }
    }
  }
  return found;
}

/** `this.saving.hold(…)`. */
const holdsSaving = (node: Node): boolean =>
  calledMember(node) === 'hold' &&
  node.callee?.object?.type === 'MemberExpression' &&
  node.callee.object.object?.type === 'ThisExpression' &&
  node.callee.object.property?.name === 'saving';

/** `this.x = true` / `this.x = false`: the field and the value, where it stands. */
function flagSet(node: Node): { field: string; up: boolean; at: number } | null {
  if (node.type !== 'AssignmentExpression' || node.operator !== '=') return null;
  const { left, right } = node;
  if (left?.type !== 'MemberExpression' || left.object?.type !== 'ThisExpression') return null;
  if (right?.type !== 'Literal' || typeof right.value !== 'boolean') return null;
  return { field: left.property?.name ?? '', up: right.value, at: node.start ?? 0 };
}

/** The controllers' methods that raise a field of their own over a write they await. */
export function ownSavingFlags(root: string, folders: readonly string[]): OwnFlag[] {
  const kinds = classKinds(scanImports(root, folders)).filter(
    ({ file }) => !/\.test\.tsx?$|\/testing\//.test(file),
  );
  const base = new Set(['save', 'createOnce']);
  const repositoryMembers = kinds
    .filter(({ kind }) => kind === 'repository')
    .flatMap(({ file, name }) => membersOf(root, file, name));
  // A write the base's save cannot send holds the repository's flag itself.
  const holding = repositoryMembers.flatMap((member) =>
    nodesUnder(member).some(holdsSaving) ? (member.key?.name ?? []) : [],
  );
  const writes = reaching(repositoryMembers, new Set([...base, ...holding]));
  for (const name of base) writes.delete(name);
  const controllers = kinds
    .filter(({ kind }) => kind === 'controller')
    .map(({ file, name }) => ({ file, name, members: membersOf(root, file, name) }));
  // A method of a controller that sends a write counts as the write it sends, in the classes
  // that extend it too (known by its name: the classes' parents are not followed).
  const allMembers = controllers.flatMap(({ members }) => members);
  const sending = new Set(
    allMembers.flatMap((member) =>
      nodesUnder(member).some((node) => writes.has(calledMember(node) ?? ''))
        ? (member.key?.name ?? [])
        : [],
    ),
  );
  const sends = reaching(allMembers, sending);
  const found: OwnFlag[] = [];
  for (const { file, name, members } of controllers) {
    for (const member of members) {
      const nodes = nodesUnder(member);
      const awaits = nodes.filter((node) => node.type === 'AwaitExpression');
      const calls = nodes.filter((node) => {
        const called = calledMember(node) ?? '';
        return writes.has(called) || (calledOnThis(node) !== undefined && sends.has(called));
      });
      const sets = nodes.flatMap((node) => flagSet(node) ?? []);
      const between = (list: readonly Node[], from: number, to: number) =>
        list.some((node) => (node.start ?? 0) > from && (node.start ?? 0) < to);
      for (const raised of sets.filter((set) => set.up)) {
        const lowered = sets.find(
          (set) =>
            set.field === raised.field &&
            !set.up &&
            set.at > raised.at &&
            between(awaits, raised.at, set.at) &&
            between(calls, raised.at, set.at),
        );
        if (lowered) {
          found.push({
            file,
            controller: name,
            method: member.key?.name ?? '',
            field: raised.field,
          });
        }
      }
    }
  }
  return found;
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const found = ownSavingFlags(root, ['src']);
  for (const { file, controller, method, field } of found) {
    console.error(`${file}: ${controller}.${method} keeps its own saving flag "${field}"`);
  }
  if (found.length > 0) process.exit(1);
  console.log('saving flags: every controller shows its writes by the flag its writes hold');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
