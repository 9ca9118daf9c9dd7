// The folders of src/ are layers: a file imports only from its own layer and those below it, so a
// reader of a folder knows what it may depend on. Type-only imports, `import()`, `vi.mock()` and
// worker URLs count as imports. entry.ts and main.ts sit on top and may import anything.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** Bottom to top. */
const LAYERS = ['platform', 'config', 'navigation', 'services', 'screens', 'app'];

/** The layer of a path under src/; files at the top of src/ rank above every folder. */
function layerOf(path: string): number {
  const i = LAYERS.indexOf(path.split('/')[0]);
  return i < 0 ? LAYERS.length : i;
}

const VI_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

/** Every module specifier the source names, with its line. */
function specifiers(fileName: string, text: string): { spec: string; line: number }[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found: { spec: string; line: number }[] = [];
  const add = (node: ts.Node | undefined) => {
    if (node && ts.isStringLiteralLike(node)) found.push({ spec: node.text, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) add(node.moduleSpecifier);
    else if (ts.isExportDeclaration(node)) add(node.moduleSpecifier);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal);
    else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0]);
      else if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'vi' && VI_MODULE_CALLS.has(callee.name.text)) {
        add(node.arguments[0]);
      }
    } else if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'URL' && node.arguments?.[1]?.getText() === 'import.meta.url') {
      add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** "file:line -> target" for every import of a file (path relative to src/) that reaches a higher layer. */
function upwardImports(files: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  for (const [file, text] of files) {
    for (const { spec, line } of specifiers(file, text)) {
      if (!spec.startsWith('.')) continue;
      const target = posix.normalize(posix.join(posix.dirname(file), spec.replace(/\?.*$/, '')));
      if (target.startsWith('..')) continue;
      if (layerOf(target) > layerOf(file)) found.push(`${file}:${line} -> ${target}`);
    }
  }
  return found;
}

function sourceFiles(dir: string, root = dir, out = new Map<string, string>()): Map<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, root, out);
    else if (/\.(ts|tsx)$/.test(name)) out.set(relative(root, path).split(sep).join('/'), readFileSync(path, 'utf8'));
  }
  return out;
}

describe('layers', () => {
  it.each<[string, string, string, boolean]>([
    ['a static import of a higher layer', 'config/a.ts', "import { x } from '../services/ads/x';", true],
    ['a type-only import', 'platform/a.ts', "import type { Navigator } from '../navigation/navigator/types';", true],
    ['an inline type import', 'platform/a.ts', "type N = import('../navigation/navigator').Navigator;", true],
    ['a re-export', 'navigation/index.ts', "export { A } from '../screens/a';", true],
    ['a dynamic import', 'services/ads/a.ts', "const load = () => import('../../app/lazy');", true],
    ['a mocked module', 'navigation/a.test.ts', "vi.mock('../services/telemetry/analytics', () => ({}));", true],
    ['a worker script', 'platform/a.ts', "new Worker(new URL('../services/w.ts', import.meta.url));", true],
    ['an import of its own layer', 'services/ads/a.ts', "import { b } from '../telemetry/b';", false],
    ['an import of a lower layer', 'screens/a/a.tsx', "import type { C } from '../../config/c';", false],
    ['the entry, above every folder', 'main.ts', "import { a } from './app/startup';", false],
    ['a package', 'platform/a.ts', "import { h } from 'preact';", false],
  ])('%s', (_name, file, text, flagged) => {
    expect(upwardImports(new Map([[file, text]])).length > 0).toBe(flagged);
  });

  it('no file of src/ imports from a layer above its own', () => {
    const src = dirname(fileURLToPath(import.meta.url));
    const files = sourceFiles(src);
    expect(files.size).toBeGreaterThan(300);
    expect(upwardImports(files)).toEqual([]);
  });
});
