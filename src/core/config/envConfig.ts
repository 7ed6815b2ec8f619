import { appSettings } from './appSettings';

/** The backends a build can talk to. */
export const Environment = {
  /** The developer's machine as the Android emulator sees it; development builds only. */
  development: 'development',
  production: 'production',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/**
 * The environment is fixed when the app is built: production, unless a development build sets
 * VITE_BACKEND_ENVIRONMENT=development.
 */
export const EnvConfig: { readonly currentEnvironment: Environment } = {
  currentEnvironment:
    import.meta.env.DEV && import.meta.env.VITE_BACKEND_ENVIRONMENT === Environment.development
      ? Environment.development
      : Environment.production,
};

/**
 * The backend's base address. The plain-HTTP development address sits behind the build-time DEV
 * flag, so a release build neither contains it nor can reach it.
 */
export function baseUrlOf(environment: Environment): string {
  if (import.meta.env.DEV && environment === Environment.development) return 'http://10.0.2.2:8080/api';
  // The screen benchmarks' build asks their stand-in on this machine; no other build has this.
  if (import.meta.env.MODE === 'bench') return `http://${appSettings.backendHost}/api`;
  return `https://${appSettings.backendHost}/api`;
}
