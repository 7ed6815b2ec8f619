import { type Platform, platform } from './platform';

/**
 * One object per installed platform, made on first use: one for the app's life, a fresh one in
 * every test (which installs fresh fakes).
 */
export function perPlatform<T>(make: (services: Platform) => T): () => T {
  const made = new WeakMap<Platform, T>();
  return () => {
    const services = platform();
    let value = made.get(services);
    if (value === undefined) {
      value = make(services);
      made.set(services, value);
    }
    return value;
  };
}
