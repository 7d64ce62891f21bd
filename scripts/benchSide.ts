// The start-up figures of the app beside two baselines' (the blank shell, and the shell with the
// first-login screen's libraries): each load's sample from what the page recorded, medians of
// interleaved loads, the ratios app / baseline, and the goal each is held to (a ratio to one of
// the baselines, or an absolute bound where the baselines have no counterpart).

/** What one fresh load did before its first screen was drawn. */
export interface LoadSample {
  /** ms from navigation start to the first screen's element drawn, less the splash's fixed time. */
  drawn: number;
  /** Bytes received before that, by kind (transfer sizes: headers and bodies). */
  jsBytes: number;
  allBytes: number;
  fontBytes: number;
  wasmBytes: number;
  /** JS bytes received before the splash was drawn (for a build without a splash, before the first screen). */
  splashJsBytes: number;
  /** ms of long tasks (50 ms or more) started before the screen was drawn. */
  longTasks: number;
  /** ms spent running module bodies before the screen was drawn. */
  moduleEvaluation: number;
  /** ms of the long task in which the screen's element entered the document; 0 when that task was shorter than 50 ms. */
  firstRender: number;
  /** Gaps of more than FRAME_GAP_MS between two animation frames from the splash's first frame to the first screen's. */
  droppedFrames: number;
  /** ms of the longest gap between two of those frames (0 without a splash). */
  longestFrameGap: number;
  /**
   * ms from the splash animation's last frame (the first frame its fixed time after the splash
   * entered the document, as it starts in that commit) to the first frame that shows the first
   * screen; NaN without a splash.
   */
  handover: number;
}

/** A frame later than this after the one before it has dropped at least one frame of a 60 Hz display. */
export const FRAME_GAP_MS = 20;

/** What the page's probe kept: [start, duration] pairs in ms of page time, and when things came. */
export interface ProbeReadout {
  longTasks: [number, number][];
  evaluations: [number, number][];
  /** When the first screen's element entered the document. */
  inserted: number;
  /** When the splash's element entered the document; 0 for a build without one. */
  splash: number;
  /** The page time of every animation frame from the start until shortly after the first screen. */
  frames: number[];
  resources: { name: string; transferSize: number; responseEnd: number }[];
}

/** A load's sample from what the probe and the page's resource timing held once the screen was drawn. */
export function loadSample(readout: ProbeReadout, drawn: number, splashMs: number): LoadSample {
  const received = (by: number) => readout.resources.filter((r) => r.responseEnd > 0 && r.responseEnd <= by);
  const bytes = (test: RegExp, by = drawn) =>
    received(by)
      .filter((r) => test.test(new URL(r.name).pathname))
      .reduce((sum, r) => sum + r.transferSize, 0);
  const started = (entries: [number, number][]) => entries.filter(([start]) => start < drawn).reduce((sum, [, duration]) => sum + duration, 0);
  const render = readout.longTasks.find(([start, duration]) => start <= readout.inserted && readout.inserted <= start + duration);
  // The frames from the first one that can show the splash to the first one that shows the screen.
  const firstFrameFrom = (time: number) => readout.frames.find((frame) => frame >= time) ?? drawn;
  const screenFrame = readout.inserted ? firstFrameFrom(readout.inserted) : drawn;
  const splashFrame = readout.splash ? firstFrameFrom(readout.splash) : screenFrame;
  const window = readout.frames.filter((frame) => frame >= splashFrame && frame <= screenFrame);
  const gaps = window.slice(1).map((frame, i) => frame - window[i]);
  const endFrame = readout.splash && splashMs ? readout.frames.find((frame) => frame >= readout.splash + splashMs) : undefined;
  return {
    drawn: drawn - splashMs,
    jsBytes: bytes(/\.js$/),
    allBytes: bytes(/.*/),
    fontBytes: bytes(/\.(ttf|otf|woff2?)$/),
    wasmBytes: bytes(/\.wasm$/),
    splashJsBytes: bytes(/\.js$/, readout.splash || drawn),
    longTasks: started(readout.longTasks),
    moduleEvaluation: started(readout.evaluations),
    firstRender: render ? render[1] : 0,
    droppedFrames: gaps.filter((gap) => gap > FRAME_GAP_MS).length,
    longestFrameGap: gaps.length ? Math.max(...gaps) : 0,
    handover: endFrame === undefined ? NaN : screenFrame - endFrame,
  };
}

/** The builds measured side by side: the app, the blank shell, and the shell with the first-login screen's libraries. */
export type Build = 'app' | 'baseline' | 'libs';

export interface SideBySide {
  /** Each build's loads; a baseline whose export failed has none. */
  samples: Record<Build, LoadSample[]>;
  /** Each build's first screen minus the splash (`drawn`) on the slow network. */
  throttled: Record<Build, number[]>;
  /** Bytes of each build's Android .hbc, where exported. */
  hbc?: Partial<Record<Build, number>>;
}

export type SideRow = Record<'figure' | 'app' | 'baseline' | 'libs' | 'ratio' | 'libsRatio' | 'goal' | 'within', string>;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const MB = 1e6;
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;

/** A bound on the ratio to one baseline, or on the app's own value. */
type Goal = { ratio: number; to: 'baseline' | 'libs' } | { at: number; unit: (value: number) => string };

const goalText = (goal: Goal) =>
  'ratio' in goal ? `<= ${goal.ratio.toFixed(2)} (${goal.to === 'baseline' ? 'baseline' : 'with libraries'})` : `<= ${goal.unit(goal.at)}`;

/** One value per build: [number, text], or null where the build was not measured or has no counterpart. */
type Values = Record<Build, [number, string] | null>;

function row(figure: string, values: Values, goal: Goal): SideRow {
  const ratioTo = (to: 'baseline' | 'libs') => {
    const [app, other] = [values.app?.[0], values[to]?.[0]];
    return app === undefined || other === undefined || !Number.isFinite(app) || !other ? null : app / other;
  };
  const ratios = { baseline: ratioTo('baseline'), libs: ratioTo('libs') };
  const app = values.app?.[0];
  let within: boolean | null;
  if ('ratio' in goal) {
    const ratio = ratios[goal.to];
    const other = values[goal.to]?.[0];
    // Against a baseline of nothing, only nothing is within.
    within = ratio !== null ? ratio <= goal.ratio : app === undefined || other === undefined ? null : app <= other;
  } else {
    within = app === undefined || !Number.isFinite(app) ? null : app <= goal.at;
  }
  const text = (build: Build) => values[build]?.[1] ?? '-';
  const ratioText = (ratio: number | null) => (ratio === null ? '-' : ratio.toFixed(2));
  return {
    figure,
    app: text('app'),
    baseline: text('baseline'),
    libs: text('libs'),
    ratio: ratioText(ratios.baseline),
    libsRatio: ratioText(ratios.libs),
    goal: goalText(goal),
    within: within === null ? '-' : within ? 'yes' : 'NO',
  };
}

const BUILDS: Build[] = ['app', 'baseline', 'libs'];

/** One row per figure, from the samples of the builds. */
export function sideBySideRows(side: SideBySide): SideRow[] {
  const rows: SideRow[] = [];
  const measured = BUILDS.filter((build) => side.samples[build].length);
  // The median of a figure for every measured build, formatted.
  const each = (value: (samples: LoadSample[], build: Build) => number, format: (value: number) => string, builds = measured): Values =>
    Object.fromEntries(
      BUILDS.map((build) => {
        if (!builds.includes(build)) return [build, null];
        const v = value(side.samples[build], build);
        return [build, [v, format(v)]];
      }),
    ) as Values;
  const of = (key: keyof LoadSample) => (samples: LoadSample[]) => median(samples.map((s) => s[key]));

  if (measured.length) {
    rows.push(row("first screen's text drawn, minus the 1500 ms splash", each(of('drawn'), ms), { ratio: 1.1, to: 'baseline' }));
    rows.push(
      row('JS before the splash (the baselines: before their first screen)', each(of('splashJsBytes'), mb), { ratio: 1.15, to: 'baseline' }),
    );
    rows.push(row('JS transferred before the first screen', each(of('jsBytes'), mb), { ratio: 1.3, to: 'baseline' }));
    const all = each(of('allBytes'), mb);
    if (all.app) {
      const part = (key: keyof LoadSample) => (of(key)(side.samples.app) / MB).toFixed(2);
      all.app[1] = `${all.app[1]} (JS ${part('jsBytes')}, fonts ${part('fontBytes')}, wasm ${part('wasmBytes')})`;
    }
    rows.push(row('all bytes before the first screen', all, { at: 1.5 * MB, unit: mb }));
    rows.push(row('fonts before the first screen', each(of('fontBytes'), mb), { at: 0.15 * MB, unit: mb }));
    rows.push(row('long tasks before the first screen', each(of('longTasks'), ms), { ratio: 1.2, to: 'baseline' }));
    rows.push(row('module evaluation before the first screen', each(of('moduleEvaluation'), ms), { ratio: 1.0, to: 'baseline' }));
    rows.push(
      row(
        "the first screen's first render (one long task)",
        each(of('firstRender'), (v) => (v ? ms(v) : 'under 50 ms (no long task)')),
        { at: 50, unit: ms },
      ),
    );
    // A count per load: the median, with the loads that dropped any.
    const drops = each(
      of('droppedFrames'),
      (v) => v.toString(),
    );
    for (const build of measured) {
      const samples = side.samples[build];
      const dropping = samples.filter((s) => s.droppedFrames > 0).length;
      const longest = median(samples.map((s) => s.longestFrameGap));
      drops[build]![1] += ` (${dropping} of ${samples.length} loads; longest gap ${ms(longest)})`;
    }
    rows.push(row(`frames dropped during the splash animation (gaps over ${FRAME_GAP_MS} ms)`, drops, { at: 0, unit: (v) => `${v}` }));
    rows.push(
      row(
        "hand-over: the animation's last frame to the first screen's",
        each(of('handover'), ms, measured.filter((build) => build === 'app')),
        { at: 17, unit: ms },
      ),
    );
  }
  const throttled = BUILDS.filter((build) => side.throttled[build].length);
  if (throttled.length) {
    rows.push(
      row(
        'at 10 Mbit/s and 40 ms round trip: first screen minus splash',
        each((_, build) => median(side.throttled[build]), ms, throttled),
        { ratio: 1.1, to: 'baseline' },
      ),
    );
  }
  const hbc = side.hbc ?? {};
  if (Object.keys(hbc).length) {
    const values = Object.fromEntries(BUILDS.map((build) => [build, hbc[build] === undefined ? null : [hbc[build], mb(hbc[build]!)]])) as Values;
    rows.push(row('Android .hbc', values, { ratio: 1.35, to: 'libs' }));
  }
  return rows;
}

/** A markdown table of rows whose members are all texts, columns in the order of `keys`. */
export function table<K extends string>(keys: K[], header: Record<K, string>, rows: Record<K, string>[]): string {
  const all = [header, ...rows];
  const width = (key: K) => Math.max(...all.map((r) => r[key].length));
  const line = (r: Record<K, string>) => `| ${keys.map((k) => r[k].padEnd(width(k))).join(' | ')} |`;
  return [line(header), `|${keys.map((k) => '-'.repeat(width(k) + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}
