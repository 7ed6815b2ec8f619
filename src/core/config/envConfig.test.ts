/*
 * Checks which scheme and host the backend address gets as the build flags change; expected hosts
 * come from the loaded settings, so a configured host does not break them.
 */
import { appSettings } from './appSettings';
import { baseUrlOf, Environment } from './envConfig';

describe('baseUrlOf', () => {
  afterEach(() => {
    // Without this, a stubbed DEV or MODE would leak into the next test.
    vi.unstubAllEnvs();
  });

  it('points production at the configured host over HTTPS', () => {
    expect(baseUrlOf(Environment.production)).toBe(`https://${appSettings.backendHost}/api`);
  });

  it('reaches the development machine only from a development build', () => {
    expect(baseUrlOf(Environment.development)).toBe('http://10.0.2.2:8080/api');
    // Takes effect because the flag is read on each call.
    vi.stubEnv('DEV', false);
    expect(baseUrlOf(Environment.development)).toBe(`https://${appSettings.backendHost}/api`);
  });

  it('asks over plain HTTP only in the screen benchmarks\' build', () => {
    vi.stubEnv('MODE', 'bench');
    expect(baseUrlOf(Environment.production)).toBe(`http://${appSettings.backendHost}/api`);
    vi.stubEnv('MODE', 'production');
    expect(baseUrlOf(Environment.production)).toBe(`https://${appSettings.backendHost}/api`);
  });
});
