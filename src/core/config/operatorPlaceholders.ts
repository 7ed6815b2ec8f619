/**
 * The operator settings' defaults: plain placeholders, never anything that reads like real data.
 * A release build warns while any of them is still in use (vite.config.ts).
 */
export const OPERATOR_PLACEHOLDERS = {
  VITE_OPERATOR_NAME: '[Operator name]',
  VITE_OPERATOR_ADDRESS: '[Operator address]',
  VITE_COURT_SEAT: '[Court city]',
} as const;

export type OperatorSetting = keyof typeof OPERATOR_PLACEHOLDERS;

/** The operator settings that `env` leaves blank or at their placeholders. */
export function operatorSettingsAtPlaceholder(env: Readonly<Record<string, string | undefined>>): OperatorSetting[] {
  return (Object.keys(OPERATOR_PLACEHOLDERS) as OperatorSetting[]).filter((name) => {
    const value = env[name]?.trim() ?? '';
    return value === '' || value === OPERATOR_PLACEHOLDERS[name];
  });
}

/** What a release build prints while operator settings are at their placeholders; none when all are set. */
export function operatorPlaceholderWarning(env: Readonly<Record<string, string | undefined>>): string | undefined {
  const left = operatorSettingsAtPlaceholder(env);
  if (left.length === 0) return undefined;
  return `The legal pages still show placeholders: set ${left.join(', ')} (see README, "Settings") before release.`;
}
