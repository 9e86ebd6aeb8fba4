// Reading the web export's chunk files: each is a list of module definitions
// `__d(factory, id, dependencies)`, where the dependencies are module ids, as an array or as an
// object whose "paths" name the chunks of lazily imported modules.
import { parse } from '@babel/parser';

export interface ModuleDefinition {
  id: number;
  dependencies: number[];
  /** The chunk files (names without folder) of the modules it imports lazily. */
  lazyChunks: string[];
  /** The definition's source text, without the statement's closing ";". */
  code: string;
}

type Node = { type: string; start?: number | null; end?: number | null } & Record<string, unknown>;

function dependencyIds(node: Node): number[] {
  if (node.type === 'ArrayExpression') {
    return (node.elements as Node[])
      .filter((element) => element?.type === 'NumericLiteral')
      .map((element) => element.value as number);
  }
  if (node.type === 'ObjectExpression') {
    return (node.properties as Node[])
      .map((property) => property.value as Node)
      .filter((value) => value?.type === 'NumericLiteral')
      .map((value) => value.value as number);
  }
  return [];
}

function lazyChunkNames(node: Node | undefined): string[] {
  if (node?.type !== 'ObjectExpression') return [];
  const paths = (node.properties as Node[]).find((property) => {
    const key = property.key as Node | undefined;
    return key?.value === 'paths' || key?.name === 'paths';
  })?.value as Node | undefined;
  if (paths?.type !== 'ObjectExpression') return [];
  return (paths.properties as Node[])
    .map((property) => property.value as Node)
    .filter((value) => value?.type === 'StringLiteral')
    .map((value) => String(value.value).split('/').pop() as string);
}

function definitionOf(statement: Node, source: string): ModuleDefinition | undefined {
  const call = statement.expression as Node | undefined;
  const callee = call?.callee as Node | undefined;
  const args = (call?.arguments ?? []) as Node[];
  if (
    statement.type !== 'ExpressionStatement' ||
    call?.type !== 'CallExpression' ||
    callee?.type !== 'Identifier' ||
    callee.name !== '__d' ||
    args[1]?.type !== 'NumericLiteral'
  ) {
    return undefined;
  }
  return {
    id: args[1].value as number,
    dependencies: args[2] ? dependencyIds(args[2]) : [],
    lazyChunks: lazyChunkNames(args[2]),
    code: source.slice(call.start ?? 0, call.end ?? 0),
  };
}

/**
 * The module definitions of a chunk. A lazy or shared chunk holds nothing else, and anything
 * else is an error; the first page's chunks also hold the runtime and the start-up calls.
 */
export function readModules(source: string, { onlyModules = true } = {}): ModuleDefinition[] {
  const program = parse(source, { sourceType: 'script' }).program;
  const modules: ModuleDefinition[] = [];
  for (const statement of program.body as unknown as Node[]) {
    const module = definitionOf(statement, source);
    if (module) modules.push(module);
    else if (onlyModules) throw new Error(`not a module definition at ${statement.start}`);
  }
  return modules;
}
