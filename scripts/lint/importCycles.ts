// Import circles in src/, one graph per platform: the bundler picks `x.ios.ts`, `x.native.ts` or
// `x.web.ts` for `./x`, so a circle may close on one platform only. Type imports are left out (the
// build drops them); lazy `import()` counts, as a circle is a tangle even where it loads late.
// Run as: tsx scripts/lint/importCycles.ts   (npm test runs it beside the lint)
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Each platform's file suffixes, in the bundler's order of preference. */
export const platformSuffixes: Record<string, string[]> = {
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};

export interface ImportCycle {
  platforms: string[];
  /** One closed path through the circle: each file imports the next, the last the first. */
  loop: string[];
  /** Every file of the tangle the loop belongs to. */
  files: string[];
}

/** The modules a file imports at run time (static, `require` and `import()`), as written. */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const onlyTypes = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
    elements.length > 0 && elements.every((element) => element.isTypeOnly);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && named && ts.isNamedImports(named) && onlyTypes(named.elements));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named = node.exportClause;
      const typeOnly =
        node.isTypeOnly || (named && ts.isNamedExports(named) && onlyTypes(named.elements));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const PLATFORM_FILE = /\.(ios|android|native|web)\.[cm]?[jt]sx?$/;

/** Whether the bundler can take this file for the platform at all. */
function servesPlatform(file: string, suffixes: string[]): boolean {
  const suffix = PLATFORM_FILE.exec(file)?.[1];
  return !suffix || suffixes.includes(`.${suffix}`);
}

/** The graph's strongly connected parts of more than one file (Tarjan), and self-imports. */
function tangles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    order.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, order.get(next)!));
      }
    }
    if (low.get(file) !== order.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || graph.get(file)?.includes(file)) found.push(part.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

/** The shortest loop from the tangle's first file back to it, inside the tangle. */
function shortestLoop(graph: Map<string, string[]>, part: string[]): string[] {
  const members = new Set(part);
  const start = part[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [file];
        while (loop[0] !== start) loop.unshift(cameFrom.get(loop[0])!);
        return loop;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return part;
}

/**
 * The import circles among `files` (absolute paths), resolved as TypeScript resolves them with
 * `options` (the project's paths) and each platform's suffixes; the same circle on several
 * platforms is given once.
 */
export function findImportCycles(
  files: string[],
  options: ts.CompilerOptions,
  readFile: (file: string) => string = (file) => fs.readFileSync(file, 'utf8'),
): ImportCycle[] {
  const inGraph = new Set(files);
  const imports = new Map(files.map((file) => [file, runtimeImports(file, readFile(file))]));
  const cycles = new Map<string, ImportCycle>();
  for (const [platform, suffixes] of Object.entries(platformSuffixes)) {
    const platformOptions = { ...options, moduleSuffixes: suffixes };
    const cache = ts.createModuleResolutionCache(process.cwd(), (name) => name, platformOptions);
    const graph = new Map<string, string[]>();
    for (const file of files) {
      if (!servesPlatform(file, suffixes)) continue;
      const targets = imports.get(file)!.flatMap((specifier) => {
        const resolved = ts.resolveModuleName(specifier, file, platformOptions, ts.sys, cache)
          .resolvedModule?.resolvedFileName;
        const target = resolved && path.resolve(resolved);
        return target && inGraph.has(target) ? [target] : [];
      });
      graph.set(file, targets);
    }
    for (const part of tangles(graph)) {
      const key = part.join('\n');
      const known = cycles.get(key);
      if (known) known.platforms.push(platform);
      else cycles.set(key, { platforms: [platform], loop: shortestLoop(graph, part), files: part });
    }
  }
  return [...cycles.values()];
}

function main() {
  const root = path.resolve(__dirname, '..', '..');
  const configFile = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configFile, ts.sys.readFile);
  const project = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const sourceFolder = path.join(root, 'src') + path.sep;
  // Tests import their subject and nothing imports them: they close no circle.
  const files = project.fileNames
    .map((file) => path.resolve(file))
    .filter((file) => file.startsWith(sourceFolder) && !/\.test\.tsx?$/.test(file));
  const cycles = findImportCycles(files, project.options);
  const shown = (file: string) => path.relative(root, file);
  for (const cycle of cycles) {
    console.log(
      `Import circle (${cycle.platforms.join(', ')}), ${cycle.files.length} files:\n  ` +
        [...cycle.loop, cycle.loop[0]].map(shown).join('\n  -> '),
    );
  }
  console.log(
    cycles.length === 0
      ? `No import circles among ${files.length} files of src/.`
      : `${cycles.length} import circle(s): move what the files share into a module that imports none of them.`,
  );
  process.exitCode = cycles.length === 0 ? 0 : 1;
}

if (require.main === module) main();
