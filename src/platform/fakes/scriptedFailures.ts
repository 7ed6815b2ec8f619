/** Failures and holds a test arms for the next call of an operation of a fake. */
export class ScriptedFailures<Operation extends string> {
  readonly #armed = new Map<Operation, Error>();
  readonly #held = new Map<Operation, Promise<void>>();

  constructor(private readonly describe: (operation: Operation) => string) {}

  failNext(operation: Operation, error: Error = new Error(this.describe(operation))): void {
    this.#armed.set(operation, error);
  }

  /**
   * Makes the next call of the operation wait until the returned function is called, so a test
   * can force the order of overlapping work.
   */
  holdNext(operation: Operation): () => void {
    let release: () => void = () => undefined;
    this.#held.set(
      operation,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  /** Runs one call of the operation asynchronously, as a platform call would; an armed failure rejects it, once. */
  run<T>(operation: Operation, work: () => T | Promise<T>): Promise<T> {
    const hold = this.#held.get(operation);
    this.#held.delete(operation);
    return Promise.resolve().then(async () => {
      if (hold) await hold;
      const error = this.#armed.get(operation);
      if (error) {
        this.#armed.delete(operation);
        throw error;
      }
      return await work();
    });
  }
}
