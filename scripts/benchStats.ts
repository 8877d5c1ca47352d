/** Figures of the benchmarks: medians, and ratios of measurements taken in interleaved pairs. */

export const median = (xs: number[]) => quantile(xs, 0.5);

export function quantile(xs: number[], q: number) {
  const sorted = [...xs].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

/** What a measurement costs when nothing else lands on it (see `ratioOf`). */
export const lowerQuartile = (xs: number[]) => quantile(xs, 0.25);

export interface Ratio {
  ratio: number;
  /** Half the width of the ratio's 90 % bootstrap interval, as a share of the ratio. */
  spread: number;
}

/**
 * The ratio of `app` to `baseline`, measured in turns (A B A B ...) so that both saw the same load
 * of the machine. Each side is taken at its lower quartile: a collection or another process
 * landing on a measurement only ever adds time, and the quiet runs are what the code costs.
 */
export function ratioOf(app: number[], baseline: number[]): Ratio {
  const at = (a: number[], b: number[]) => lowerQuartile(a) / lowerQuartile(b);
  const ratio = at(app, baseline);
  // Resampling the pairs shows how far the ratio would move with another run's luck.
  let seed = 1;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const resampled: number[] = [];
  for (let i = 0; i < 400; i += 1) {
    const picks = app.map(() => Math.floor(random() * app.length));
    resampled.push(
      at(
        picks.map((p) => app[p]),
        picks.map((p) => baseline[p]),
      ),
    );
  }
  const spread = (quantile(resampled, 0.95) - quantile(resampled, 0.05)) / 2 / ratio;
  return { ratio, spread };
}

/** "ratio 1.23 ±4 %". */
export const formatRatio = ({ ratio, spread }: Ratio) =>
  `ratio ${ratio.toFixed(2)} ±${(spread * 100).toFixed(0)} %`;
