import { Store } from '../appLayer/navigation/store';

/**
 * The text of a field, held outside the field: a screen reads it on submit and may set it
 * (to pre-fill a form); the field shows every change.
 */
export class TextController {
  private readonly store: Store<string>;

  constructor(text = '') {
    this.store = new Store(text);
  }

  get text(): string {
    return this.store.get();
  }

  /** Replaces the text; the field shows it. */
  setText(next: string): void {
    if (next !== this.store.get()) this.store.set(next);
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }
}
