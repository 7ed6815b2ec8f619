import { http } from 'msw';
import { server } from '@/demo/server';

/**
 * Holds back the stand-in backend's answers to one endpoint (a path under "/api") until the
 * returned function is called; then the usual handler answers them.
 */
export function holdAnswers(method: 'get' | 'post', path: string): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http[method](`*/api${path}`, async () => {
      await gate;
    }),
  );
  return release;
}

/**
 * Holds back the stand-in backend's Panchang answers for one day ("yyyy-MM-dd") until the returned
 * function is called; other days are answered as usual. Never called, the day hangs.
 */
export function holdPanchangDay(date: string): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post('*/api/public/panchang/day', async ({ request }) => {
      const body: unknown = await request.clone().json();
      if (typeof body === 'object' && body !== null && 'date' in body && body.date === date) await gate;
    }),
  );
  return release;
}
