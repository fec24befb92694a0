/** A picker a sheet shows, with how it answers (null: dismissed). */
export type Answering<P, V> = P & { answer: (value: V | null) => void };

/**
 * The one picker the root's sheet shows at a time: the sheet watches it, and a
 * second picker asked for while one is shown dismisses the first.
 */
export class ShownPicker<P, V> {
  private shown: Answering<P, V> | null = null;
  private readonly listeners = new Set<(shown: Answering<P, V> | null) => void>();

  watch(listener: (shown: Answering<P, V> | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.shown);
    return () => this.listeners.delete(listener);
  }

  open(picker: P): Promise<V | null> {
    this.shown?.answer(null);
    return new Promise((resolve) => {
      this.show({
        ...picker,
        answer: (value: V | null) => {
          this.show(null);
          resolve(value);
        },
      });
    });
  }

  private show(shown: Answering<P, V> | null): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener(shown);
  }
}
