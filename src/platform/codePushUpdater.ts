/** The code-push updater, asked only which patch is running; it never downloads anything. */
export interface CodePushUpdater {
  /** Whether the updater works in this build; settled when the updater is made. */
  readonly isAvailable: boolean;
  /** The number of the installed patch, or undefined when none is installed; rejects when the read fails. */
  readCurrentPatchNumber(): Promise<number | undefined>;
}
