import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { reactNativeWebImports } from './reactNativeWebImports';

const exportsDir = `${dirname(createRequire(import.meta.url).resolve('react-native-web/dist/index.js'))}/exports`;
/**
 * Quoted with JSON.stringify because the plugin writes its paths that way, and the comparison is
 * by exact text.
 */
const own = (name: string) => JSON.stringify(`${exportsDir}/${name}/index.js`);

/**
 * Vite types the hook more loosely, so it is cast to the one call form used here.
 */
type Transform = (this: unknown, code: string, id: string) => { code: string } | null;

/**
 * The context holds just what the transform calls on `this`. Its `error` must throw, as the
 * refusal case relies on it.
 */
function transformed(code: string, extra: Record<string, string> = {}): string | null {
  const plugin = reactNativeWebImports(extra);
  const context = {
    parse: (source: string) => parseAst(source),
    error(message: string): never {
      throw new Error(message);
    },
  };
  return (plugin.transform as Transform).call(context, code, '/app/src/Screen.js')?.code ?? null;
}

describe('each react-native name comes from its own module', () => {
  // A re-export has no local name to import under, so the plugin makes one; its final 1 is a
  // counter that starts afresh for each module.
  it.each([
    ['named imports, one renamed', `import { View, Text as Label } from 'react-native';`, [`import View from ${own('View')};`, `import Label from ${own('Text')};`]],
    ['names the package index renames', `import { ScrollView, Pressable } from "react-native";`, [`import ScrollView from ${own('ScrollView')};`, `import Pressable from ${own('Pressable')};`]],
    ['a re-export', `export { Platform as P } from 'react-native';`, [`import __rnw_Platform_1 from ${own('Platform')};`, 'export { __rnw_Platform_1 as P };']],
  ])('%s', (_case, code, lines) => {
    expect(transformed(code)?.split('\n')).toEqual(lines);
  });

  it('leaves to the package the names its index does not hold, unless given a module for them', () => {
    const code = `import { TurboModuleRegistry, Platform } from 'react-native';`;
    // Names left to the package are gathered in one statement at the end, whatever their place in
    // the source.
    expect(transformed(code)?.split('\n')).toEqual([`import Platform from ${own('Platform')};`, `import { TurboModuleRegistry } from "react-native";`]);
    expect(transformed(code, { TurboModuleRegistry: '/app/src/platform/TurboModuleRegistry.ts' })?.split('\n')).toEqual([
      `import { TurboModuleRegistry as TurboModuleRegistry } from "/app/src/platform/TurboModuleRegistry.ts";`,
      `import Platform from ${own('Platform')};`,
    ]);
  });

  // The first two hold a specifier that cannot be split by name; the third fails the plugin's
  // quick search for the exact package name.
  it.each([
    ['a namespace import', `import * as ReactNative from 'react-native';`],
    ['a default import', `import ReactNative from 'react-native';`],
    ['another package', `import { View } from 'react-native-svg';`],
  ])('leaves %s as it is', (_case, code) => {
    expect(transformed(code)).toBeNull();
  });

  it('keeps the code around the imports', () => {
    const out = transformed(`const a = 1;\nimport { View } from 'react-native';\nexport const b = View;\n`);
    expect(out).toBe(`const a = 1;\nimport View from ${own('View')};\nexport const b = View;\n`);
  });

  it('refuses a module that asks the light animation object for a list component', () => {
    const code = `import { Animated } from 'react-native';\nexport const List = Animated.FlatList;\n`;
    // The same code passes when no replacement for Animated is given, as the last check shows.
    expect(() => transformed(code, { Animated: '/app/src/platform/animatedWithoutLists.ts' })).toThrow(/Animated.FlatList/);
    expect(transformed(code)).toContain(`import Animated from ${own('Animated')};`);
  });
});
