import { server } from '@/demo/server';

/** The JSON bodies posted to URLs ending in `pathEnd`, in order, as the stand-in backend got them. */
export function watchPosts(pathEnd: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(pathEnd)) {
      void request.clone().json().then((body) => bodies.push(body as Record<string, unknown>));
    }
  });
  return bodies;
}
