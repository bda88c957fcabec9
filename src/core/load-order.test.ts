import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';

// Every module of the core must load on its own, whichever of them a screen imports first.
const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here).filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'));

/** The core modules a file imports for their values (type-only imports leave no trace at run time). */
function valueImports(file: string): string[] {
  const source = readFileSync(join(here, file), 'utf8');
  const found: string[] = [];
  for (const m of source.matchAll(/^\s*(?:import|export)\s+(type\s+)?[^'"]*?from\s+'(\.\/[^']+)'/gm)) {
    if (m[1]) continue;
    const target = m[2].slice(2);
    found.push(files.find((f) => f === target || f === `${target}.ts`) ?? target);
  }
  return found;
}

describe('core modules', () => {
  it.each(files.filter((f) => f.endsWith('.ts')))('%s loads first in a fresh module graph', async (file) => {
    vi.resetModules();
    const mod = (await import(/* @vite-ignore */ resolve(here, file))) as Record<string, unknown>;
    expect(Object.keys(mod).length).toBeGreaterThan(0);
  });

  it('import one another without a cycle', () => {
    const cycles: string[] = [];
    const walk = (file: string, path: string[]) => {
      if (path.includes(file)) return void cycles.push([...path.slice(path.indexOf(file)), file].join(' -> '));
      for (const next of valueImports(file)) walk(next, [...path, file]);
    };
    for (const file of files) walk(file, []);
    expect(cycles).toEqual([]);
  });
});
