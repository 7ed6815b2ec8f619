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
