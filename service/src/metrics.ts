// Prometheus metrics: counts, timings and pool levels only; no name, address or content.
import { Counter, Gauge, Histogram, Registry, collectDefaultMetrics } from 'prom-client';

import type { PoolStats } from './jobs/pool.ts';

/** Why an answer refused the request, by status. */
const CAUSES: Record<number, string> = {
  400: 'bad_request',
  403: 'origin',
  404: 'not_found',
  408: 'timeout',
  413: 'too_large',
  415: 'not_pdf',
  422: 'unreadable',
  429: 'rate_limit',
  503: 'busy',
};

/**
 * Null means the answer was no refusal. A status missing from the table still gets a fixed word,
 * 502 giving 'failure' and 418 'other', so the cause label keeps a small set of values.
 */
export function refusalCause(status: number): string | null {
  if (status < 400) return null;
  return CAUSES[status] ?? (status >= 500 ? 'failure' : 'other');
}

export class Metrics {
  /**
   * Separate from prom-client's global registry, where a second instance would fail on duplicate
   * metric names.
   */
  readonly registry = new Registry();
  private readonly requests: Counter<'method' | 'route' | 'status'>;
  private readonly refusals: Counter<'cause'>;
  private readonly duration: Histogram<'outcome'>;

  constructor(stats: () => PoolStats | null) {
    const registers = [this.registry];
    collectDefaultMetrics({ register: this.registry });
    this.requests = new Counter({
      name: 'http_requests_total',
      help: 'Answers by route and status.',
      labelNames: ['method', 'route', 'status'],
      registers,
    });
    this.refusals = new Counter({
      name: 'analysis_refusals_total',
      help: 'Requests refused, by cause.',
      labelNames: ['cause'],
      registers,
    });
    // Bounds are in seconds and double each step: 0.3 s first counts under 0.4, and anything over
    // 12.8 only under +Inf.
    this.duration = new Histogram({
      name: 'analysis_duration_seconds',
      help: 'Time from upload received to answer, by outcome.',
      labelNames: ['outcome'],
      buckets: [0.05, 0.1, 0.2, 0.4, 0.8, 1.6, 3.2, 6.4, 12.8],
      registers,
    });
    const gauge = (name: string, help: string, pick: (s: PoolStats) => number) =>
      new Gauge({
        name,
        help,
        registers,
        // Runs at each scrape, so levels are read then and not pushed. It must stay a method,
        // since an arrow function would lose the gauge as `this`.
        collect() {
          const s = stats();
          // Null stats report 0, which looks the same as an idle pool.
          this.set(s ? pick(s) : 0);
        },
      });
    gauge('analysis_queue_depth', 'Analyses waiting for a worker.', (s) => s.queued);
    gauge('analysis_busy_workers', 'Workers reading a document.', (s) => s.busy);
    gauge('analysis_workers', 'Worker threads running.', (s) => s.threads);
  }

  /**
   * Each new combination of labels starts another time series, so `route` needs a bounded set of
   * values.
   */
  answered(method: string, route: string, status: number): void {
    this.requests.inc({ method, route, status: String(status) });
    const cause = refusalCause(status);
    if (cause) this.refusals.inc({ cause });
  }

  analysed(outcome: string, seconds: number): void {
    this.duration.observe({ outcome }, seconds);
  }
}
