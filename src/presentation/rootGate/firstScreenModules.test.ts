/**
 * What the first screen (spinner, sign-in screen, splash) loads: every module that the entry
 * reaches through static imports. The translation tables and the chart adapter must not be among
 * them; they load with the first chart and with the signed-in screens, which import them.
 */
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';

const SRC = resolve(__dirname, '../..');

// Static imports and re-exports, side-effect imports included; `import type` and `import()` are not.
const STATIC_IMPORT = /^\s*(?:import|export)(?!\s+type\b)(?:[\s\w$*{},]*?\bfrom)?\s*['"]([^'"]+)['"]/gm;

function resolveModule(specifier: string, from: string): string | undefined {
  if (!specifier.startsWith('.') && !specifier.startsWith('@/')) return undefined;
  const base = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : resolve(dirname(from), specifier);
  // The written path first: a stylesheet's path with "/index.ts" after it is no path at all.
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending).find((file) => statSync(file, { throwIfNoEntry: false })?.isFile());
}

function firstScreenModules(): Set<string> {
  const seen = new Set<string>();
  const pending = [join(SRC, 'main.tsx')];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file) || !/\.tsx?$/.test(file)) continue;
    seen.add(file);
    for (const [, specifier = ''] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolveModule(specifier, file);
      if (target !== undefined) pending.push(target);
    }
  }
  return new Set([...seen].map((file) => relative(SRC, file)));
}

it('starts without the translation tables and the chart adapter', () => {
  const modules = firstScreenModules();
  expect(modules).toContain('presentation/auth/AuthScreen.tsx');
  expect(modules).toContain('data/repositories/astrologyRepository.ts');
  for (const late of [
    'core/localization/hindiTable.ts',
    'core/localization/teluguTable.ts',
    'core/localization/vedicTranslations.ts',
    'domain/models/adapter/chartAdapter.ts',
    'domain/models/calculators/vedicPlanetaryCalculator.ts',
  ]) {
    expect(modules).not.toContain(late);
  }
});
