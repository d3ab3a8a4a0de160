import type { Server } from 'node:http';

import { serveDist, serverUrl } from '../scripts/serve';
import { homeDrawn, newAppContext, phone, sharedBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { exampleA } from './support/examples';
import { calculate } from './support/flows';
import { typeKeys } from './support/homePage';
import { titleBarBack } from './support/resultsPage';
import { webRoot } from './support/webServer';

const browser = sharedBrowser();

// Chromium asks for the tab's icon from its own process, unseen by the page's request
// events, so the test serves the build itself and reads what the server was asked for.
let server: Server;
const asked: string[] = [];

beforeAll(async () => {
  server = await serveDist({ root: webRoot(), port: 0 });
  server.on('request', (request) => asked.push(request.url ?? ''));
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('the tab icon', () => {
  it('comes from the icon the page links, and no page asks for /favicon.ico', async () => {
    const context = await newAppContext(browser(), { ...phone.options, serviceWorkers: 'block' });
    const problems: string[] = [];
    try {
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      await page.goto(serverUrl(server));
      await homeDrawn(page);
      const icon = await page.evaluate(() =>
        document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      );
      expect(icon).toMatch(/^\/icons\/.+\.png$/);
      await eventually(() => expect(asked).toContain(icon), 10_000);

      for (const { label, keys } of exampleA.entries) await typeKeys(page, label, keys);
      await calculate(page, exampleA.results);
      await (await titleBarBack(page)).tap();
      await homeDrawn(page);
      await page.reload();
      await homeDrawn(page);

      expect(asked.filter((path) => path.startsWith('/favicon'))).toEqual([]);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
