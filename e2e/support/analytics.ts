// What the app reported to the demo's collect endpoint, as the measurement protocol carries it.
import { demoClient } from '../../demo/client';

/** The hits of an event category that reached the collect endpoint, as [action, label] pairs. */
export async function collectHits(category: string) {
  return (await demoClient.requests())
    .filter((request) => request.site === 'hub' && request.path === '/collect')
    .filter((request) => request.query.ec === category)
    .map((request) => [request.query.ea, request.query.el ?? '']);
}

/** Waits (up to 8 s) until `count` hits of the category have come, then gives all of them. */
export async function waitForCollectHits(category: string, count: number) {
  for (let tries = 0; tries < 80 && (await collectHits(category)).length < count; tries++)
    await new Promise((resolve) => setTimeout(resolve, 100));
  return collectHits(category);
}
