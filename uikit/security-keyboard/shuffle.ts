/** A shuffled copy of the list (the list itself is left alone), drawn from `random` in [0, 1). */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = list.slice();
  for (let n = copy.length; n >= 2; n -= 1) {
    const j = Math.floor(random() * n);
    [copy[j], copy[n - 1]] = [copy[n - 1], copy[j]];
  }
  return copy;
}
