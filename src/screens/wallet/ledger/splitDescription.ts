import { asText } from '@/app/server';

const LINE_BREAK = /[\n\r\u2028\u2029]/;
const STARTS_WITH_GAME = /^(single|jodi|patti|cp)\b/i;
const BLANK_BEFORE_GAME = /\s(?=(single|jodi|patti|cp)\b)/gi;

/**
 * Splits a description before the last game type that it names. One pattern for the whole of it
 * would take quadratic time on a long run of blanks.
 */
export function splitDescription(desc: unknown): { title: string; detail: string } {
  const text = asText(desc);
  // Neither part may hold a line break, so a text that has one can only be split there.
  const cut = LINE_BREAK.exec(text) ?? [...text.matchAll(BLANK_BEFORE_GAME)].pop();
  const title = text.slice(0, cut?.index ?? 0).trimEnd();
  const detail = text.slice(title.length).trimStart();

  const qualifies = title !== '' && STARTS_WITH_GAME.test(detail) && !LINE_BREAK.test(detail);
  return qualifies ? { title, detail } : { title: text, detail: '' };
}
