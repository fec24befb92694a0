import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

/** The rows loaded so far and the page that comes next. */
export interface PagingState<I> {
  /** None before the first page is in. */
  items: readonly I[] | null;
  /** None once the last page is in. */
  nextPageKey: number | null;
}

const fresh = <I>(): PagingState<I> => ({ items: null, nextPageKey: 1 });

/**
 * The pages of one list: a list view asks for pages through it, and whoever
 * listens loads them and hands the rows back.
 */
export class PagingController<I> {
  readonly state = new BehaviorSubject<PagingState<I>>(fresh());
  private readonly listeners = new Set<(pageKey: number) => void>();
  /** The later page asked for and not yet in, so scrolling on does not ask for it twice. */
  private pendingKey: number | null = null;
  /** Page 1 was asked for since the list was made or last reset. */
  private firstPageAsked = false;

  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  requestPage(pageKey: number): void {
    this.pendingKey = pageKey === 1 ? null : pageKey;
    if (pageKey === 1) this.firstPageAsked = true;
    for (const listener of [...this.listeners]) listener(pageKey);
  }

  /** A shown list asks for its first page, unless that was asked for already (a change of filter). */
  requestFirstPageIfNone(): void {
    if (!this.firstPageAsked) this.requestPage(1);
  }

  /** The list neared its end: the next page, unless it is already on its way or the list has ended. */
  requestNextPage(): void {
    const { items, nextPageKey } = this.state.value;
    if (items === null || nextPageKey === null || nextPageKey === 1 || nextPageKey === this.pendingKey) return;
    this.requestPage(nextPageKey);
  }

  replaceItems(items: readonly I[]): void {
    this.state.next({ ...this.state.value, items });
  }

  appendPage(items: readonly I[], nextPageKey: number): void {
    this.pendingKey = null;
    this.state.next({ items: [...(this.state.value.items ?? []), ...items], nextPageKey });
  }

  appendLastPage(items: readonly I[]): void {
    this.pendingKey = null;
    this.state.next({ items: [...(this.state.value.items ?? []), ...items], nextPageKey: null });
  }

  /** No rows and page 1 next: a shown list asks for page 1 again. */
  reset(): void {
    this.pendingKey = null;
    this.firstPageAsked = false;
    this.state.next(fresh());
  }

  dispose(): void {
    this.listeners.clear();
    this.state.complete();
  }
}
