// One page through the Tesseract command: a grey bitmap in, its words with boxes and
// confidences out (the TSV output). The language data comes installed with the program.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { toPgm, type Gray } from './bitmap.ts';

export interface OcrWord {
  text: string;
  /** Box in the bitmap's pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** 0–100. */
  conf: number;
  /** The text line the word belongs to, with that line's box. */
  line: { key: string; top: number; height: number };
}

export interface OcrSettings {
  /** The program; `tesseract` from the path unless set. */
  command: string;
  /** Language data to read with, "eng+spa" style. */
  languages: string;
  /** One page may take this long before it is stopped. */
  pageMs: number;
}

export class OcrTimeoutError extends Error {
  constructor() {
    super('page OCR timed out');
    this.name = 'OcrTimeoutError';
  }
}

export class OcrUnavailableError extends Error {
  constructor(cause: string) {
    super(`OCR unavailable: ${cause}`);
    this.name = 'OcrUnavailableError';
  }
}

/** Watches a running child: its id and, while it runs, the memory it holds. */
export type ChildWatch = (pid: number | null, rssBytes: number) => void;

/** Resident memory of a process, read from /proc; 0 where that is not available. */
function rssOf(pid: number): number {
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'latin1'));
    return m ? Number(m[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** Words of Tesseract's TSV output (level 5 rows), each with its line's box. */
export function parseTsv(tsv: string): OcrWord[] {
  const lines = new Map<string, { top: number; height: number }>();
  const words: OcrWord[] = [];
  for (const row of tsv.split('\n')) {
    const c = row.split('\t');
    if (c.length < 12 || !/^\d+$/.test(c[0]!)) continue;
    const key = `${c[2]}.${c[3]}.${c[4]}`;
    const [left, top, width, height] = [c[6], c[7], c[8], c[9]].map(Number) as [
      number,
      number,
      number,
      number,
    ];
    if (c[0] === '4') lines.set(key, { top, height });
    const text = c.slice(11).join('\t').trim();
    if (c[0] !== '5' || !text) continue;
    const line = lines.get(key) ?? { top, height };
    words.push({ text, left, top, width, height, conf: Number(c[10]), line: { key, ...line } });
  }
  return words;
}

/** Reads one page. `dpi` is the bitmap's resolution on the page, which helps the recogniser. */
export function recognise(
  image: Gray,
  dpi: number,
  settings: OcrSettings,
  watch?: ChildWatch,
): Promise<OcrWord[]> {
  return new Promise((resolve, reject) => {
    const args = ['stdin', 'stdout', '-l', settings.languages, '--psm', '3'];
    args.push('--dpi', String(Math.round(Math.min(1200, Math.max(70, dpi)))), 'tsv');
    // One worker, one core: the pool decides how many pages are read at once.
    const env = { PATH: process.env.PATH ?? '/usr/bin:/bin', OMP_THREAD_LIMIT: '1' };
    const child = spawn(settings.command, args, { env, stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    let timedOut = false;
    const pid = child.pid ?? null;
    const sample = () => {
      if (pid !== null) watch?.(pid, rssOf(pid));
    };
    sample();
    const sampler = setInterval(sample, 100);
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, settings.pageMs);
    const done = () => {
      clearInterval(sampler);
      clearTimeout(timer);
      watch?.(null, 0);
    };
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    // Its notices ("Estimating resolution…") say nothing the answer needs.
    child.stderr.resume();
    child.on('error', (err) => {
      done();
      reject(new OcrUnavailableError((err as NodeJS.ErrnoException).code ?? err.message));
    });
    child.on('close', (code) => {
      done();
      if (timedOut) return reject(new OcrTimeoutError());
      if (code !== 0) return reject(new OcrUnavailableError(`exit ${code}`));
      resolve(parseTsv(Buffer.concat(out).toString('utf8')));
    });
    child.stdin.on('error', () => {});
    child.stdin.end(toPgm(image));
  });
}
