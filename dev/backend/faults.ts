// Faults the development back end answers with on request, so that tests can drive the client's
// failure paths over real HTTP: an HTML error page, a 500 with the envelope, a slow answer, a 401,
// or any answer a test spells out.

const FAULT_KINDS = ['html', 'error500', 'slow', 'unauthorized', 'custom'] as const;
type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** Only requests to this path (without the query) are hit; all of /api when absent. */
  path?: string;
  /** Only requests with this method are hit. */
  method?: string;
  /** Hit this many requests, then the fault is gone; for ever when absent. */
  times?: number;
  /** Status of the HTML page (default 502). */
  status?: number;
  /** Delay of a slow answer in ms (default 2000); the real answer follows. */
  delayMs?: number;
  /** The answer of a custom fault. */
  answer?: FaultAnswer;
}

export interface FaultAnswer {
  status: number;
  contentType: string;
  body: string;
}

const HTML_ERROR_PAGE = '<!DOCTYPE html><html><head><title>Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

const isStatus = (value: unknown) => Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;
const isText = (value: unknown) => typeof value === 'string';
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 1;
const isDelay = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

type Checks = Record<string, (value: unknown) => boolean>;

/** Whether `value` is a record of these fields alone, each passing its check (absent ones may be left out). */
function isRecordOf(value: unknown, checks: Checks, required: string[] = []): boolean {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    required.every((name) => name in record) &&
    Object.entries(record).every(([name, field]) => Object.hasOwn(checks, name) && checks[name](field))
  );
}

const ANSWER_CHECKS: Checks = { status: isStatus, contentType: isText, body: isText };
const FAULT_CHECKS: Checks = {
  kind: (value) => (FAULT_KINDS as readonly unknown[]).includes(value),
  path: (value) => isText(value) && (value as string).startsWith('/'),
  method: isText,
  times: isCount,
  status: isStatus,
  delayMs: isDelay,
  answer: (value) => isRecordOf(value, ANSWER_CHECKS, Object.keys(ANSWER_CHECKS)),
};

/**
 * The fault a control request asks for, or undefined when the body is not one: a record of the
 * known fields only, with a kind, statuses within 100-599 and whole positive counts.
 */
export function parseFault(value: unknown): Fault | undefined {
  return isRecordOf(value, FAULT_CHECKS, ['kind']) ? (value as Fault) : undefined;
}

export class FaultSwitch {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The fault that hits this request, used up by one; undefined when none does. */
  take(method: string, path: string): Fault | undefined {
    const at = this.faults.findIndex(
      (f) => (f.path === undefined || f.path === path) && (f.method === undefined || f.method.toUpperCase() === method),
    );
    if (at < 0) return undefined;
    const fault = this.faults[at];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(at, 1);
    }
    return fault;
  }
}

/** The answer a fault replaces the real one with; undefined for a slow answer. */
export function faultAnswer(fault: Fault): FaultAnswer | undefined {
  switch (fault.kind) {
    case 'html':
      return { status: fault.status ?? 502, contentType: 'text/html; charset=utf-8', body: HTML_ERROR_PAGE };
    case 'error500':
      return {
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ _status: { code: 1, message: 'Internal server error', httpCode: 500, errCode: 'INTERNAL_ERROR' } }),
      };
    case 'unauthorized':
      return {
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ _status: { code: 1, message: 'Unauthorized', httpCode: 401, errCode: 'UNAUTHORIZED' } }),
      };
    case 'custom':
      return fault.answer ?? { status: 200, contentType: 'application/json', body: '{}' };
    case 'slow':
      return undefined;
  }
}
