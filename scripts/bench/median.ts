// The middle value of a run of samples: one slow sample on a busy machine does not move it.
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
