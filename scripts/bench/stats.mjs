// Figures of the benchmark: medians of the runs and the app-to-reference ratios, as a table.

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The medians of each metric over the runs of one page. */
export function summarise(runs) {
  const keys = Object.keys(runs[0] ?? {});
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (app, ref) => (ref > 0 ? `${(app / ref).toFixed(2)}x` : 'n/a');

/** A Markdown table: metric, app median, reference median, ratio. */
export function formatTable(app, reference, runCount) {
  const rows = [
    ['First Contentful Paint', seconds(app.fcp), seconds(reference.fcp), ratio(app.fcp, reference.fcp)],
    ['Largest Contentful Paint', seconds(app.lcp), seconds(reference.lcp), ratio(app.lcp, reference.lcp)],
    ['Lighthouse performance score', app.score.toFixed(2), reference.score.toFixed(2), ''],
    ['Cumulative Layout Shift', app.cls.toFixed(3), reference.cls.toFixed(3), ''],
    ['Total Blocking Time', `${Math.round(app.tbt)} ms`, `${Math.round(reference.tbt)} ms`, ''],
  ];
  const header = [`| medians of ${runCount} runs | app | static page | ratio |`, '|---|---|---|---|'];
  return [...header, ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
}
