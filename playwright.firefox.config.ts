import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The short walk of every app in Firefox: its files are *.firefox.ts, which drive Firefox themselves;
// the stand-in is the Chromium tests' own.
export default defineConfig({
  ...base,
  testMatch: '**/*.firefox.ts',
  workers: 2,
  use: { baseURL: base.use?.baseURL },
});
