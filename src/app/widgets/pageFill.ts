/** What a paged list knows of its pages. */
export interface PageFlags {
  /** The records held: the offset of the next page. */
  count: number;
  /** The server has more: the last page was full, or the list's own signal. */
  hasMore: boolean;
  isFetching: boolean;
  isFetchFailed?: boolean;
}

/**
 * The paging rule of a list: the next page is asked when the list's end is reached, and also whenever
 * the content is no taller than the list's window (a first page of short rows, a window made taller),
 * since no end can be reached then. One ask per held count: an ask at a count is not repeated until the
 * count changes or the ask failed, so a page that adds nothing stops the filling.
 */
export class PageFiller {
  private flags: PageFlags = { count: 0, hasMore: false, isFetching: false };
  private windowLength = 0;
  private contentLength = 0;
  private askedAt: number | undefined;

  constructor(private readonly fetchMore: () => void) {}

  /** The list's current flags; called on every render, asks nothing by itself. */
  update(flags: PageFlags): void {
    const before = this.flags;
    this.flags = flags;
    if (this.askedAt !== undefined && (flags.count !== this.askedAt || flags.isFetchFailed))
      this.askedAt = undefined;
    // A fetch that ended without new rows brings no new size to measure: judge the one held.
    if (before.isFetching && !flags.isFetching && before.count === flags.count) this.fill();
  }

  /** The list's own length on screen (its height, or width when horizontal). */
  layout(windowLength: number): void {
    this.windowLength = windowLength;
    this.fill();
  }

  /** The length of everything the list draws: rows, header and footer. */
  content(contentLength: number): void {
    this.contentLength = contentLength;
    this.fill();
  }

  endReached(): void {
    this.ask();
  }

  private fill(): void {
    // A list not laid out yet, or one with nothing drawn, has not told its size.
    if (this.windowLength <= 0 || this.contentLength <= 0) return;
    if (this.contentLength <= this.windowLength) this.ask();
  }

  private ask(): void {
    const { count, hasMore, isFetching, isFetchFailed } = this.flags;
    if (!hasMore || isFetching || isFetchFailed || this.askedAt === count) return;
    this.askedAt = count;
    this.fetchMore();
  }
}
