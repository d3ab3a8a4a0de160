import type { Server } from 'node:http';

import { serveDist, serverUrl } from '../scripts/serve';
import { homeDrawn, newAppContext, phone, sharedBrowser } from './support/browser';
import { exampleA } from './support/examples';
import { calculate } from './support/flows';
import { typeKeys } from './support/homePage';
import { titleBarBack } from './support/resultsPage';
import { webRoot } from './support/webServer';

const browser = sharedBrowser();

// Chromium asks for a tab icon from its own process, unseen by the page's request events,
// so the test serves the build itself and reads what the server was asked for.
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
  it('comes with the page, so that no page change asks for /favicon.ico', async () => {
    const context = await newAppContext(browser(), { ...phone.options, serviceWorkers: 'block' });
    const problems: string[] = [];
    try {
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      await page.goto(serverUrl(server));
      await homeDrawn(page);
      // A plain function: the page has none of the helpers an async one compiles to.
      const icon = await page.evaluate(() => {
        const href = document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? '';
        const image = new Image();
        image.src = href;
        return image.decode().then(() => ({
          href: href.split(',')[0],
          width: image.naturalWidth,
          height: image.naturalHeight,
        }));
      });
      expect(icon).toEqual({ href: 'data:image/x-icon;base64', width: 48, height: 48 });

      for (const { label, keys } of exampleA.entries) await typeKeys(page, label, keys);
      await calculate(page, exampleA.results);
      await titleBarBack(page).tap();
      await homeDrawn(page);
      await page.reload();
      await homeDrawn(page);

      expect(asked.filter((path) => /^\/(favicon|icons\/)/.test(path))).toEqual([]);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
