/** One stretch that an alignment keeps in common: its start in `s`, its start in `l`, its length. */
export interface MatchingBlock {
  readonly sStart: number;
  readonly lStart: number;
  readonly length: number;
}

/**
 * The stretches a minimal-edit (Levenshtein) alignment of `s` and `l` keeps unchanged, in order,
 * followed by one empty block at the end of both texts. Common prefixes and suffixes are always
 * part of an optimal alignment, so they are taken off before the table is filled.
 */
export function matchingBlocks(s: string, l: string): MatchingBlock[] {
  let prefix = 0;
  const shortest = Math.min(s.length, l.length);
  while (prefix < shortest && s.charCodeAt(prefix) === l.charCodeAt(prefix)) prefix++;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    s.charCodeAt(s.length - 1 - suffix) === l.charCodeAt(l.length - 1 - suffix)
  )
    suffix++;

  const a = s.slice(prefix, s.length - suffix);
  const b = l.slice(prefix, l.length - suffix);
  const rows = a.length + 1;
  const cols = b.length + 1;
  const cost = new Uint32Array(rows * cols);
  for (let j = 0; j < cols; j++) cost[j] = j;
  for (let i = 1; i < rows; i++) {
    cost[i * cols] = i;
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j < cols; j++) {
      const diagonal = cost[(i - 1) * cols + j - 1]! + (ca === b.charCodeAt(j - 1) ? 0 : 1);
      const up = cost[(i - 1) * cols + j]! + 1;
      const left = cost[i * cols + j - 1]! + 1;
      cost[i * cols + j] = Math.min(diagonal, up, left);
    }
  }

  // Walk back from the end, keeping the direction of a run of insertions or deletions as long as
  // it stays optimal, and collect the kept characters.
  const kept: [number, number][] = [];
  let i = a.length;
  let j = b.length;
  let direction = 0; // -1: inserting (moving in b), 1: deleting (moving in a)
  while (i > 0 || j > 0) {
    const here = cost[i * cols + j]!;
    if (direction < 0 && j > 0 && here === cost[i * cols + j - 1]! + 1) {
      j--;
      continue;
    }
    if (direction > 0 && i > 0 && here === cost[(i - 1) * cols + j]! + 1) {
      i--;
      continue;
    }
    if (i > 0 && j > 0) {
      const diagonal = cost[(i - 1) * cols + j - 1]!;
      if (here === diagonal && a.charCodeAt(i - 1) === b.charCodeAt(j - 1)) {
        kept.push([i - 1, j - 1]);
        i--;
        j--;
        direction = 0;
        continue;
      }
      if (here === diagonal + 1) {
        i--;
        j--;
        direction = 0;
        continue;
      }
    }
    if (j > 0 && here === cost[i * cols + j - 1]! + 1) {
      j--;
      direction = -1;
      continue;
    }
    i--;
    direction = 1;
  }
  kept.reverse();

  const blocks: MatchingBlock[] = [];
  if (prefix > 0) blocks.push({ sStart: 0, lStart: 0, length: prefix });
  for (const [ai, bj] of kept) {
    const last = blocks.at(-1);
    const si = ai + prefix;
    const lj = bj + prefix;
    if (last && last.sStart + last.length === si && last.lStart + last.length === lj)
      blocks[blocks.length - 1] = { ...last, length: last.length + 1 };
    else blocks.push({ sStart: si, lStart: lj, length: 1 });
  }
  if (suffix > 0) {
    const si = s.length - suffix;
    const lj = l.length - suffix;
    const last = blocks.at(-1);
    if (last && last.sStart + last.length === si && last.lStart + last.length === lj)
      blocks[blocks.length - 1] = { ...last, length: last.length + suffix };
    else blocks.push({ sStart: si, lStart: lj, length: suffix });
  }
  blocks.push({ sStart: s.length, lStart: l.length, length: 0 });
  return blocks;
}

/** Single-character insertions and deletions that turn `a` into `b` (a changed character costs 2). */
export function indelDistance(a: string, b: string): number {
  if (a.length === 0 || b.length === 0) return a.length + b.length;
  // Longest common subsequence, one row at a time.
  let previous = new Uint32Array(b.length + 1);
  let current = new Uint32Array(b.length + 1);
  for (let i = 1; i <= a.length; i++) {
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j <= b.length; j++) {
      current[j] =
        ca === b.charCodeAt(j - 1) ? previous[j - 1]! + 1 : Math.max(previous[j]!, current[j - 1]!);
    }
    [previous, current] = [current, previous];
  }
  return a.length + b.length - 2 * previous[b.length]!;
}

/**
 * How well the shorter text fits inside the longer one, from 0 to 100: the best insertion-deletion
 * ratio over the windows of the longer text that the alignment's matching blocks point at. When
 * both are as long, the row's text is the one looked for in the search text.
 */
export function partialRatio(searchText: string, rowText: string): number {
  const [s, l] = searchText.length < rowText.length ? [searchText, rowText] : [rowText, searchText];
  let best: number | null = null;
  for (const block of matchingBlocks(s, l)) {
    const start = Math.max(0, block.lStart - block.sStart);
    const window = l.slice(start, start + s.length);
    const total = s.length + window.length;
    if (total === 0) continue;
    const ratio = (total - indelDistance(s, window)) / total;
    if (ratio > 0.995) return 100;
    if (best === null || ratio > best) best = ratio;
  }
  return best === null ? 0 : Math.round(best * 100);
}
