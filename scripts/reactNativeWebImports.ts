// Rewrites `import { View, Text } from 'react-native'` into one import per name, each
// from the react-native-web module that defines it. The bundler places every module
// the entry reaches by a static import in the first script, used there or not, and
// react-native-web's index reaches all of its components: through the index, the
// lists, the animation library and the image loader that only later screens draw
// would all load before the first screen.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

type Source = { file: string; exported: string };

// Reads the package's own index: `import X from "./exports/Name/index.js"` lines and
// the export list that names them.
export function exportsOfIndex(indexSource: string, indexDir: string): Map<string, Source> {
  const fileOfLocal = new Map<string, string>();
  for (const [, local = '', path = ''] of indexSource.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    fileOfLocal.set(local, join(indexDir, path));
  }
  const list = /^export \{([^}]*)\};?/m.exec(indexSource)?.[1] ?? '';
  const sources = new Map<string, Source>();
  for (const entry of list.split(',')) {
    const [local = '', name = local] = entry.trim().split(/\s+as\s+/);
    const file = fileOfLocal.get(local);
    if (file) sources.set(name, { file, exported: 'default' });
  }
  return sources;
}

type Specifier = { imported: string; local: string };

type Node = {
  type: string;
  start: number;
  end: number;
  source?: { value?: unknown } | null;
  specifiers?: {
    type: string;
    imported?: { name?: string; value?: string };
    local?: { name?: string; value?: string };
    exported?: { name?: string; value?: string };
  }[];
  exportKind?: string;
  importKind?: string;
};

function nameOf(node: { name?: string; value?: string } | undefined): string {
  return node?.name ?? node?.value ?? '';
}

// The statements that stand for one `import { … } from 'react-native'` (or `export { … } from`).
function rewrite(node: Node, sources: ReadonlyMap<string, Source>, module: string, serial: () => number): string | null {
  const specifiers = node.specifiers ?? [];
  const isExport = node.type === 'ExportNamedDeclaration';
  const named: Specifier[] = [];
  for (const specifier of specifiers) {
    if (isExport && specifier.type === 'ExportSpecifier') {
      named.push({ imported: nameOf(specifier.local), local: nameOf(specifier.exported) });
    } else if (!isExport && specifier.type === 'ImportSpecifier') {
      named.push({ imported: nameOf(specifier.imported), local: nameOf(specifier.local) });
    } else {
      return null; // a default or namespace import keeps the whole package
    }
  }
  if (named.length === 0) return null;
  const lines: string[] = [];
  const rest: Specifier[] = [];
  const exported: string[] = [];
  for (const { imported, local } of named) {
    const source = sources.get(imported);
    if (!source) {
      rest.push({ imported, local });
      continue;
    }
    const binding = isExport ? `__rnw_${imported}_${serial()}` : local;
    lines.push(
      source.exported === 'default'
        ? `import ${binding} from ${JSON.stringify(source.file)};`
        : `import { ${source.exported} as ${binding} } from ${JSON.stringify(source.file)};`,
    );
    if (isExport) exported.push(`${binding} as ${local}`);
  }
  if (lines.length === 0) return null;
  if (isExport && exported.length > 0) lines.push(`export { ${exported.join(', ')} };`);
  if (rest.length > 0) {
    const list = rest.map(({ imported, local }) => (imported === local ? imported : `${imported} as ${local}`)).join(', ');
    lines.push(`${isExport ? 'export' : 'import'} { ${list} } from ${JSON.stringify(module)};`);
  }
  return lines.join('\n');
}

// What the light animation object (src/platform/animatedWithoutLists.ts) leaves out.
const LEFT_OUT_OF_ANIMATED = /\bAnimated\s*\.\s*(FlatList|ScrollView|SectionList|Image)\b/;

/**
 * The build's plugin. `extra` names the module of a name instead of the package's
 * own: the native-only stand-ins of our shim, so that no import is left to the whole
 * package, and the animation object without its list components.
 */
export function reactNativeWebImports(extra: Readonly<Record<string, string>> = {}): Plugin {
  const require = createRequire(import.meta.url);
  const index = require.resolve('react-native-web/dist/index.js');
  const packageDir = dirname(dirname(index));
  const sources = exportsOfIndex(readFileSync(index, 'utf8'), dirname(index));
  for (const [name, file] of Object.entries(extra)) sources.set(name, { file, exported: name });
  return {
    name: 'react-native-web-imports',
    apply: 'build',
    transform(code, id) {
      if (id.startsWith(packageDir) || !/from\s*['"]react-native['"]/.test(code)) return null;
      const program = this.parse(code) as unknown as { body: Node[] };
      let serial = 0;
      const edits: { start: number; end: number; text: string }[] = [];
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration') continue;
        if (node.source?.value !== 'react-native') continue;
        const text = rewrite(node, sources, 'react-native', () => (serial += 1));
        if (text !== null) edits.push({ start: node.start, end: node.end, text });
      }
      if (edits.length === 0) return null;
      const leftOut = 'Animated' in extra ? LEFT_OUT_OF_ANIMATED.exec(code) : null;
      if (leftOut) this.error(`${id} uses ${leftOut[0]}, which the build's animation object leaves out: use Animated.createAnimatedComponent`);
      let out = code;
      for (const { start, end, text } of edits.reverse()) out = out.slice(0, start) + text + out.slice(end);
      return { code: out, map: null };
    },
  };
}
