type ScrollTo = (y: number) => void;

/** Scrolls a column to its index-th item on the next turn, when the index names an item. */
export function selectByIndex(
  itemCount: number,
  index: number,
  itemHeight: number,
  scrollTo: ScrollTo,
): void {
  if (index >= 0 && index <= itemCount - 1 && itemHeight) {
    setTimeout(() => scrollTo(index * itemHeight), 0);
  }
}
