import { appendFileSync } from 'node:fs';

/** Hands one figure to scripts/bench.js, which prints them all at the end. */
export function record(figure: string, value: number, limit: number): void {
  appendFileSync(process.env.BENCH_FIGURES ?? '', `${JSON.stringify({ figure, value, limit })}\n`);
}
