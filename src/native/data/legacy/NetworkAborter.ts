/** A holder that can be aborted once; a hook set later runs at once when it already was. */
export class NetworkAborter {
  aborted = false;
  hook: (() => void) | null = null;

  setAbortHook(hook: () => void): void {
    this.hook = hook;
    if (this.aborted) {
      hook();
    }
  }

  abort(): void {
    if (this.aborted) {
      return;
    }
    this.aborted = true;
    this.hook?.();
  }
}
