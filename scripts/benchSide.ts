// The start-up figures of the app beside the baseline shell's: each load's sample from what the
// page recorded, medians of interleaved loads, the ratio app / baseline, and the goal each is held
// to (a ratio, or an absolute bound where the baseline has no counterpart).

/** What one fresh load did before its first screen was drawn. */
export interface LoadSample {
  /** ms from navigation start to the first screen's element drawn, less the splash's fixed time. */
  drawn: number;
  /** Bytes received before that, by kind (transfer sizes: headers and bodies). */
  jsBytes: number;
  allBytes: number;
  fontBytes: number;
  wasmBytes: number;
  /** ms of long tasks (50 ms or more) started before the screen was drawn. */
  longTasks: number;
  /** ms spent running module bodies before the screen was drawn. */
  moduleEvaluation: number;
  /** ms of the long task in which the screen's element entered the document; 0 when that task was shorter than 50 ms. */
  firstRender: number;
}

/** What the page's probe kept: [start, duration] pairs in ms of page time, and when the screen's element came. */
export interface ProbeReadout {
  longTasks: [number, number][];
  evaluations: [number, number][];
  inserted: number;
  resources: { name: string; transferSize: number; responseEnd: number }[];
}

/** A load's sample from what the probe and the page's resource timing held once the screen was drawn. */
export function loadSample(readout: ProbeReadout, drawn: number, splashMs: number): LoadSample {
  const before = readout.resources.filter((r) => r.responseEnd > 0 && r.responseEnd <= drawn);
  const bytes = (test: RegExp) => before.filter((r) => test.test(new URL(r.name).pathname)).reduce((sum, r) => sum + r.transferSize, 0);
  const started = (entries: [number, number][]) => entries.filter(([start]) => start < drawn).reduce((sum, [, duration]) => sum + duration, 0);
  const render = readout.longTasks.find(([start, duration]) => start <= readout.inserted && readout.inserted <= start + duration);
  return {
    drawn: drawn - splashMs,
    jsBytes: bytes(/\.js$/),
    allBytes: bytes(/.*/),
    fontBytes: bytes(/\.(ttf|otf|woff2?)$/),
    wasmBytes: bytes(/\.wasm$/),
    longTasks: started(readout.longTasks),
    moduleEvaluation: started(readout.evaluations),
    firstRender: render ? render[1] : 0,
  };
}

export interface SideBySide {
  app: LoadSample[];
  baseline: LoadSample[];
  appThrottled: number[];
  baselineThrottled: number[];
}

export type SideRow = Record<'figure' | 'app' | 'baseline' | 'ratio' | 'goal' | 'within', string>;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const MB = 1e6;
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;

type Goal = { ratio: number; text: string } | { at: number; text: string };

/** One row per figure, from the samples of both builds. */
export function sideBySideRows(side: SideBySide): SideRow[] {
  const of = (samples: LoadSample[], key: keyof LoadSample) => median(samples.map((s) => s[key]));
  const rows: SideRow[] = [];
  // A goal is a bound on the ratio, or on the app's own value.
  const add = (figure: string, [app, appText]: [number, string], [baseline, baselineText]: [number | null, string], goal: Goal) => {
    const ratio = baseline === null || baseline === 0 ? null : app / baseline;
    // Against a baseline of nothing, only nothing is within.
    const within = 'ratio' in goal ? (ratio === null ? app <= (baseline ?? 0) : ratio <= goal.ratio) : app <= goal.at;
    rows.push({ figure, app: appText, baseline: baselineText, ratio: ratio === null ? '-' : ratio.toFixed(2), goal: goal.text, within: within ? 'yes' : 'NO' });
  };
  const pair = (value: number, format: (value: number) => string): [number, string] => [value, format(value)];
  const both = (key: keyof LoadSample, format: (value: number) => string): [[number, string], [number, string]] => [
    pair(of(side.app, key), format),
    pair(of(side.baseline, key), format),
  ];
  add("first screen's text drawn, minus the 1500 ms splash", ...both('drawn', ms), { ratio: 1.0, text: '<= 1.0' });
  add('JS transferred before the first screen', ...both('jsBytes', mb), { ratio: 1.3, text: '<= 1.3' });
  const all = of(side.app, 'allBytes');
  const part = (key: keyof LoadSample) => (of(side.app, key) / MB).toFixed(2);
  add('all bytes before the first screen', [all, `${mb(all)} (JS ${part('jsBytes')}, fonts ${part('fontBytes')}, wasm ${part('wasmBytes')})`], pair(of(side.baseline, 'allBytes'), mb), {
    at: 1.5 * MB,
    text: '<= 1.5 MB in all',
  });
  add('long tasks before the first screen', ...both('longTasks', ms), { ratio: 1.2, text: '<= 1.2' });
  add('module evaluation before the first screen', ...both('moduleEvaluation', ms), { ratio: 1.0, text: '<= 1.0' });
  const render = of(side.app, 'firstRender');
  add("the first-login screen's first render (one long task)", [render, render ? ms(render) : 'under 50 ms (no long task)'], [null, '-'], {
    at: 50,
    text: '<= 50 ms',
  });
  add(
    'at 10 Mbit/s and 40 ms round trip: first screen minus splash',
    pair(median(side.appThrottled), ms),
    pair(median(side.baselineThrottled), ms),
    { ratio: 1.2, text: '<= 1.2' },
  );
  return rows;
}

/** A markdown table of rows whose members are all texts, columns in the order of `keys`. */
export function table<K extends string>(keys: K[], header: Record<K, string>, rows: Record<K, string>[]): string {
  const all = [header, ...rows];
  const width = (key: K) => Math.max(...all.map((r) => r[key].length));
  const line = (r: Record<K, string>) => `| ${keys.map((k) => r[k].padEnd(width(k))).join(' | ')} |`;
  return [line(header), `|${keys.map((k) => '-'.repeat(width(k) + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}
