/**
 * Uniform in-place shuffle (Fisher–Yates from the end): for n from the length down to 2, swap
 * the element at n-1 with one drawn uniformly from 0 to n-1. `random` gives values in [0, 1).
 */
export function shuffleList<T>(list: T[], random: () => number = Math.random): T[] {
  for (let n = list.length; n >= 2; n--) {
    const j = Math.floor(random() * n);
    [list[n - 1], list[j]] = [list[j], list[n - 1]];
  }
  return list;
}
