// Shared set-up of the browser tests: one web build pointed at a free loopback port, the services
// simulator serving it on that port, and Debian's Chromium driven by Playwright.
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';
import { startSimulator, type Simulator } from '../simulator/server';

const root = join(__dirname, '..');

export interface AppUnderTest {
  simulator: Simulator;
  browser: Browser;
  openApp(): Promise<Page>;
  close(): Promise<void>;
}

/** The web build for the port comes from the test script (E2E_PORT, E2E_WEB_ROOT). */
async function startAppUnderTest(): Promise<AppUnderTest> {
  const port = Number(process.env.E2E_PORT);
  const webRoot = process.env.E2E_WEB_ROOT ?? join(root, 'dist-e2e');
  if (!port) throw new Error('E2E_PORT is not set: run the browser tests with `npm run e2e`.');
  const simulator = await startSimulator({ port, webRoot });
  const browser = await chromium.launch(chromiumLaunchOptions());
  return {
    simulator,
    browser,
    async openApp() {
      const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
      await page.goto(`${simulator.origin}/`);
      return page;
    },
    async close() {
      await browser.close();
      await simulator.close();
    },
  };
}

/**
 * The app under test for the tests of one file: started before the first, with a fresh simulator
 * before each, closed after the last.
 */
export function appUnderTestForThisFile(): AppUnderTest {
  let started: AppUnderTest | undefined;
  before(async () => {
    started = await startAppUnderTest();
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(() => {
    started?.simulator.reset();
  });
  const app = () => {
    if (!started) throw new Error('the app under test has not started');
    return started;
  };
  return {
    get simulator() {
      return app().simulator;
    },
    get browser() {
      return app().browser;
    },
    openApp: () => app().openApp(),
    close: () => app().close(),
  };
}
