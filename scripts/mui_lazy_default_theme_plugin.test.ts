import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultThemeReadMessage, muiLazyDefaultThemePlugin } from './mui_lazy_default_theme_plugin';

const nodeModules = resolve(import.meta.dirname, '..', 'node_modules');
const defaultThemeId = resolve(nodeModules, '@mui', 'material', 'styles', 'defaultTheme.mjs');

/**
 * The stand-in as the build makes it, importing MUI's own createTheme. Its theme comes wrapped: a
 * promise resolved with the theme itself would read the theme's `then`.
 */
async function standIn(): Promise<{ theme: Record<string, unknown> }> {
  const transform = muiLazyDefaultThemePlugin().transform as (code: string, id: string) => string | null;
  // The original code can be empty because the transform ignores it. The relative import becomes
  // an absolute file URL, as it would not resolve from the temporary folder.
  const code = transform('', defaultThemeId)!.replace('./createTheme.mjs', pathToFileURL(join(defaultThemeId, '..', 'createTheme.mjs')).href);
  // Inside the project, where the test runner loads modules from.
  const cache = join(nodeModules, '.cache');
  mkdirSync(cache, { recursive: true });
  // A new folder name gives a new module address, so the module cache cannot return a theme that
  // was already read.
  const dir = mkdtempSync(join(cache, 'default-theme-'));
  const file = join(dir, 'default_theme.mjs');
  writeFileSync(file, code);
  try {
    return { theme: ((await import(/* @vite-ignore */ file)) as { default: Record<string, unknown> }).default };
  } finally {
    rmSync(dir, { recursive: true });
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('muiLazyDefaultThemePlugin', () => {
  it("stands in for MUI's default theme only", () => {
    const transform = muiLazyDefaultThemePlugin().transform as (code: string, id: string) => string | null;
    expect(transform('export default 1;', defaultThemeId.replace('defaultTheme', 'createTheme'))).toBeNull();
  });

  it('reads as the theme MUI builds, its functions working', async () => {
    // Reading the theme logs an error by design; the mock keeps it out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { theme } = await standIn();
    const expected = createTheme();
    // Spreading goes through the proxy's key, descriptor and get traps. The JSON round trip drops
    // functions, which differ between two themes, so `spacing` is checked by calling it.
    expect(JSON.parse(JSON.stringify({ ...theme }))).toEqual(JSON.parse(JSON.stringify(expected)));
    expect((theme.spacing as (n: number) => string)(2)).toBe(expected.spacing(2));
    expect('palette' in theme).toBe(true);
  });

  it('reports its first read as an error, once, and nothing before it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { theme } = await standIn();
    expect(error).not.toHaveBeenCalled();
    void theme.palette;
    // The second read finds the theme already built and logs nothing.
    void theme.typography;
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0][0]).toEqual(new Error(defaultThemeReadMessage));
  });
});
