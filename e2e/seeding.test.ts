// The store seeding of the browser tests: it must leave pages without storage (about:blank, data:)
// alone, seed the app's first load, and let a reload keep what the app wrote since.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { contextWithStores, stackPerSuite } from './support';

const stack = stackPerSuite();

it('seeds the app page once and raises no error on pages without storage', async () => {
  const context = await contextWithStores(stack, { keyValue: { probe: 'seeded' } });
  const errors: string[] = [];
  context.on('weberror', (error) => errors.push(error.error().message));
  const page = await context.newPage();
  await page.goto('about:blank');
  await page.goto('data:text/html,<p>no storage here</p>');
  await page.goto(`${stack.web.origin}/`);
  const read = () => page.evaluate(() => localStorage.getItem('korvan.kv:probe'));
  assert.equal(await read(), 'seeded');
  await page.evaluate(() => localStorage.setItem('korvan.kv:probe', 'written by the app'));
  await page.reload();
  assert.equal(await read(), 'written by the app');
  assert.deepEqual(errors, []);
  await context.close();
});
