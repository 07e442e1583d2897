import { Prefetched } from './prefetched';

/**
 * An answer asked while the page sat idle, for the screen the user will likely open next. The
 * next opening takes it once, when it was asked for the same `key` (the user) within `freshMs`;
 * otherwise, or when it failed, the opening asks afresh.
 */
export class AskedWhileIdle<T> {
  private kept: { key: string; at: number; answer: Prefetched<T> } | undefined;

  constructor(private readonly freshMs: number) {}

  ask(key: string, ask: () => Promise<T>): Promise<T> {
    const answer = ask();
    this.kept = { key, at: Date.now(), answer: new Prefetched(answer) };
    return answer;
  }

  take(key: string, ask: () => Promise<T>): Promise<T> {
    const kept = this.kept;
    this.kept = undefined;
    if (!kept || kept.key !== key || Date.now() - kept.at > this.freshMs) return ask();
    return kept.answer.use(ask);
  }
}
