import { textIfSet } from '@/app/server';

export type Rule = { label: string; value?: string };

/** Cuts "Jodi: 10 to 1" at its first colon. A text without one is all label, exactly as sent. */
export function splitRule(text: unknown): Rule | undefined {
  const rule = textIfSet(text);
  if (rule === '') return undefined;

  const colon = rule.indexOf(':');
  if (colon < 0) return { label: rule };
  return { label: rule.slice(0, colon).trim(), value: rule.slice(colon + 1).trim() };
}
