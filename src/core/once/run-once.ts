/**
 * One way for a step that moves money or places an order.
 *
 * A road wraps the user's action in `runOnce`, names what is being bought by its `key`, and sends
 * each request of the action through `intent.step`:
 *
 *   const outcome = await runOnce(
 *     { road: 'wallet.boost', userId, key: `${planId}/${pageId}`, repeatable: true,
 *       data: async () => ({ newest: await newestHistoryRow() }) },
 *     async (intent) => {
 *       const debit = await intent.step('debit', {
 *         send: () => wallet.walletPayment(amount, remark, userId),   // or send(intent.id) where the back end takes an id
 *         judge: (answer) => (isJsonObject(answer) && answer.error === 0 ? ACCEPTED : refused(reasonOf(answer, fallback))),
 *         readBack: async () => debitListedAfter(intent.data.newest),  // true: the back end holds it
 *       });
 *       if (debit.kind !== 'done') return debit;   // 'checking': show `S.payment_checking`; 'refused': show `debit.reason`
 *       ...                                        // the next step, then:
 *       await intent.finish();
 *     },
 *   );
 *
 * - The intent is made once per user action and kept, per user, in a stored value that survives
 *   restarts and logout, until its outcome is known. A second `runOnce` of the same user, road and
 *   key while one runs joins it, so a double tap starts one purchase.
 * - `intent.id` is the same for every retry: send it wherever the back end takes one.
 * - A request that gets no answer (a throw other than an unreadable body) leaves its step
 *   unknown: the road shows "checking". The next run of the same key asks `readBack` first and
 *   sends again only when the back end shows the step did not happen; with no `readBack` (a back
 *   end that takes the id and answers a repeat as the first) it sends again with the same id.
 * - `judge` reads the answer strictly: success only for the success form the request's back end
 *   gives; anything else is a refusal with the back end's reason (`reasonOf`), never a raw body.
 * - After a refusal the road calls `intent.drop()` (a new attempt may be made); once every step
 *   is done, `intent.finish()`. A `repeatable` purchase is then forgotten; any other (one ride's
 *   fare) is kept, finished, so it is never paid again, until the road sees its back end list it
 *   and calls `forgetIntent`.
 */
import { isJsonObject, type JsonObject, JsonReadError, mapsKept, mustText } from '../json';
import { SharedValue } from '../shared-value';

/** A step's progress: sent and unanswered, answered by nothing (lost or late), or done. */
export type StepState = 'sent' | 'unknown' | 'done';

/** One kept intent. */
export interface IntentRecord {
  id: string;
  userId: string;
  road: string;
  key: string;
  /** When it was made, in ms. */
  at: number;
  /** The road's own facts, kept with it (what to read back against). */
  data: JsonObject;
  steps: Record<string, StepState>;
  /** Every step is done; kept only for a purchase that must never be repeated. */
  finished: boolean;
}

/** A strict reading of one answer. */
export type Verdict = { ok: true } | { ok: false; reason: string };

export const ACCEPTED: Verdict = { ok: true };

export function refused(reason: string): Verdict {
  return { ok: false, reason };
}

/** The outcome of a step: done (with its answer, unless it was read back), refused, or unknown. */
export type StepOutcome<A = unknown> =
  { kind: 'done'; answer?: A } | { kind: 'refused'; reason: string } | { kind: 'checking' };

export interface StepRequest<A> {
  /** Sends the request; a failed request (no answer) rejects. */
  send(intentId: string): Promise<A>;
  /** Success only for the back end's success form. */
  judge(answer: A): Verdict;
  /** Whether the back end holds what the step asked for; a failure means it cannot be told yet. */
  readBack?(): Promise<boolean>;
  /** How long the user waits for the answer before being told it is being checked. */
  patienceMs?: number;
}

/** How long an answer is waited for before the step is told as being checked. */
export const PATIENCE_MS = 20_000;

// The requests out now, by intent and step: a retry never sends beside one.
const sending = new Map<string, Promise<unknown>>();

// One token per step whose request is being sent: the only time an operation that moves money goes.
const stepsSending = new Set<symbol>();

/** Whether some intent's step is sending its request now. */
export function sendingInStep(): boolean {
  return stepsSending.size > 0;
}

async function asStep<A>(send: () => Promise<A>): Promise<A> {
  const token = Symbol('step');
  stepsSending.add(token);
  try {
    return await send();
  } finally {
    stepsSending.delete(token);
  }
}

export interface IntentSpec {
  road: string;
  userId: string;
  /** What is being bought: the same key on a retry, whichever screen it comes from. */
  key: string;
  /** A new purchase of the same thing is allowed once the last one's outcome is known. */
  repeatable?: boolean;
  /** Facts the road keeps with a new intent, taken before its first request. */
  data?: () => JsonObject | Promise<JsonObject>;
}

/** The back end's reason in an answer object's `message`, else the given text; never a raw body. */
export function reasonOf(answer: unknown, fallback: string): string {
  const message = isJsonObject(answer) ? answer.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

const STEP_STATES: readonly string[] = ['sent', 'unknown', 'done'];

function readRecords(value: unknown, key: string): IntentRecord[] | null {
  const records: IntentRecord[] = [];
  for (const o of mapsKept(value, key)) {
    const text = (k: string) => mustText(o[k], `${key}.${k}`) ?? '';
    const steps: Record<string, StepState> = {};
    if (isJsonObject(o.steps))
      for (const [name, state] of Object.entries(o.steps))
        if (typeof state === 'string' && STEP_STATES.includes(state)) steps[name] = state as StepState;
    const record: IntentRecord = {
      id: text('id'),
      userId: text('userId'),
      road: text('road'),
      key: text('key'),
      at: typeof o.at === 'number' ? o.at : 0,
      data: isJsonObject(o.data) ? o.data : {},
      steps,
      finished: o.finished === true,
    };
    if (record.id !== '' && record.road !== '') records.push(record);
  }
  return records;
}

// One stored list for every user: a logout keeps it, and each user sees only his own.
const stored = new SharedValue<IntentRecord[]>('money_intents', [], readRecords, { survivesLogout: true });

// Every change reads the store, changes it and writes it back in turn, so none is lost to another.
let turn: Promise<unknown> = Promise.resolve();

function inTurn<T>(op: (records: IntentRecord[]) => T | Promise<T>, write = true): Promise<T> {
  const run = turn.then(async () => {
    const records = structuredClone(await stored.reload());
    const out = await op(records);
    if (write) {
      stored.value = records;
      await stored.save();
    }
    return out;
  });
  turn = run.catch(() => undefined);
  return run;
}

const sameIntent = (r: IntentRecord, userId: string, road: string, key: string) =>
  r.userId === userId && r.road === road && r.key === key;

/** One kept intent, as a road's flow sees it. */
export class Intent {
  constructor(
    private record: IntentRecord,
    private readonly repeatable: boolean,
  ) {}

  /** Sent wherever the back end takes one; the same for every retry. */
  get id(): string {
    return this.record.id;
  }

  get data(): JsonObject {
    return this.record.data;
  }

  stateOf(step: string): StepState | undefined {
    return this.record.steps[step];
  }

  private async change(edit: (r: IntentRecord) => void): Promise<void> {
    const { id } = this.record;
    edit(this.record);
    const copy = structuredClone(this.record);
    await inTurn((records) => {
      const i = records.findIndex((r) => r.id === id);
      if (i >= 0) records[i] = copy;
      else records.push(copy);
    });
  }

  /** Adds facts to the kept intent. */
  note(data: JsonObject): Promise<void> {
    return this.change((r) => {
      r.data = { ...r.data, ...data };
    });
  }

  /**
   * Sends the step once. A done step sends nothing; one whose answer was lost is read back
   * first, and sent again only when the back end shows it did not happen. An answer slower than
   * the patience is "checking" at once, and still acted on when it comes.
   */
  async step<A>(name: string, request: StepRequest<A>): Promise<StepOutcome<A>> {
    const state = this.record.steps[name];
    if (state === 'done') return { kind: 'done' };
    // Its earlier request is still out: whatever it brings decides.
    if (sending.has(`${this.record.id}/${name}`)) return { kind: 'checking' };
    if (state !== undefined && request.readBack) {
      let held: boolean;
      try {
        held = await request.readBack();
      } catch {
        await this.mark(name, 'unknown');
        return { kind: 'checking' };
      }
      if (held) {
        await this.mark(name, 'done');
        return { kind: 'done' };
      }
    }
    // Kept before it goes, so a restart while it is out reads it back instead of sending blind.
    await this.mark(name, 'sent');
    const out = this.sendOnce(name, request);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const patience = new Promise<StepOutcome<A>>((resolve) => {
      timer = setTimeout(() => resolve({ kind: 'checking' }), request.patienceMs ?? PATIENCE_MS);
    });
    try {
      return await Promise.race([out, patience]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async sendOnce<A>(name: string, request: StepRequest<A>): Promise<StepOutcome<A>> {
    const sent = `${this.record.id}/${name}`;
    const run = (async (): Promise<StepOutcome<A>> => {
      let answer: A;
      try {
        answer = await asStep(() => request.send(this.record.id));
      } catch (e) {
        if (e instanceof JsonReadError || e instanceof SyntaxError) {
          // An answer came that the back end's form does not read (a proxy's page): a refusal.
          await this.mark(name, undefined);
          return { kind: 'refused', reason: '' };
        }
        await this.mark(name, 'unknown');
        return { kind: 'checking' };
      }
      const verdict = request.judge(answer);
      await this.mark(name, verdict.ok ? 'done' : undefined);
      return verdict.ok ? { kind: 'done', answer } : { kind: 'refused', reason: verdict.reason };
    })();
    sending.set(sent, run);
    try {
      return await run;
    } finally {
      sending.delete(sent);
    }
  }

  private mark(step: string, state: StepState | undefined): Promise<void> {
    return this.change((r) => {
      if (state === undefined) delete r.steps[step];
      else r.steps[step] = state;
    });
  }

  /** The outcome is known and nothing more is asked: a new attempt may begin. */
  async drop(): Promise<void> {
    const { id } = this.record;
    await inTurn((records) => {
      const i = records.findIndex((r) => r.id === id);
      if (i >= 0) records.splice(i, 1);
    });
  }

  /** Every step is done. */
  async finish(): Promise<void> {
    if (this.repeatable) await this.drop();
    else
      await this.change((r) => {
        r.finished = true;
      });
  }
}

const running = new Map<string, Promise<unknown>>();

async function openIntent(spec: IntentSpec): Promise<Intent> {
  const { road, userId, key } = spec;
  const kept = await inTurn((records) => records.find((r) => sameIntent(r, userId, road, key)), false);
  if (kept && !(kept.finished && spec.repeatable)) return new Intent(kept, spec.repeatable === true);
  const data = (await spec.data?.()) ?? {};
  const record: IntentRecord = {
    id: crypto.randomUUID(),
    userId,
    road,
    key,
    at: Date.now(),
    data,
    steps: {},
    finished: false,
  };
  await inTurn((records) => {
    const i = records.findIndex((r) => sameIntent(r, userId, road, key));
    if (i >= 0) records.splice(i, 1);
    records.push(record);
  });
  return new Intent(record, spec.repeatable === true);
}

/**
 * Runs the flow of one user action over its kept intent (the one left by an earlier try of the
 * same key, or a new one). A run of the same user, road and key already going is joined.
 */
export function runOnce<R>(spec: IntentSpec, flow: (intent: Intent) => Promise<R>): Promise<R> {
  const name = JSON.stringify([spec.userId, spec.road, spec.key]);
  const going = running.get(name);
  if (going) return going as Promise<R>;
  const run = openIntent(spec)
    .then(flow)
    .finally(() => running.delete(name));
  running.set(name, run);
  return run;
}

/** The user's kept intents of a road, finished ones included. */
export function heldIntents(road: string, userId: string): Promise<IntentRecord[]> {
  return inTurn((records) => records.filter((r) => r.road === road && r.userId === userId), false);
}

/** The back end's own data shows the purchase: its record is no longer needed. */
export function forgetIntent(road: string, userId: string, key: string): Promise<void> {
  return inTurn((records) => {
    const i = records.findIndex((r) => sameIntent(r, userId, road, key));
    if (i >= 0) records.splice(i, 1);
  });
}

/** For tests: runs and requests left over by an earlier test (its fake timers gone) are not joined. */
export function forgetRunningSteps(): void {
  running.clear();
  sending.clear();
  stepsSending.clear();
  turn = Promise.resolve();
}
