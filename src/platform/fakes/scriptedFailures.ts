/** Failures a test arms for the next call of an operation of a fake. */
export class ScriptedFailures<Operation extends string> {
  readonly #armed = new Map<Operation, Error>();

  constructor(private readonly describe: (operation: Operation) => string) {}

  failNext(operation: Operation, error: Error = new Error(this.describe(operation))): void {
    this.#armed.set(operation, error);
  }

  /** Runs one call of the operation asynchronously, as a platform call would; an armed failure rejects it, once. */
  run<T>(operation: Operation, work: () => T | Promise<T>): Promise<T> {
    return Promise.resolve().then(async () => {
      const error = this.#armed.get(operation);
      if (error) {
        this.#armed.delete(operation);
        throw error;
      }
      return await work();
    });
  }
}
