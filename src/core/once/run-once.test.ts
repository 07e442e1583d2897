/*
 * Exercises the buy-once rules against an imitation wallet that logs the intent id of each debit.
 * `pay` runs the full flow and finishes or drops the intent by its outcome, while tests that need
 * the record to stay behind call `runOnce` with a bare step. The kept record links one run to the
 * next, so the tests look mainly at the outcome told to the user and at `debits`, where a repeated
 * send shows as one more entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isJsonObject } from '../json';
import { StorageService } from '../storage/storage-service';
import {
  ACCEPTED,
  forgetIntent,
  heldIntents,
  type IntentSpec,
  reasonOf,
  refused,
  runOnce,
  type StepOutcome,
  type StepRequest,
} from './run-once';

/** A back end that debits a wallet and answers `{"error":0}`, and a log of what it was sent. */
function wallet() {
  const debits: string[] = [];
  let answer: unknown = { error: 0, message: 'Payment successful' };
  let lose = 0;
  return {
    debits,
    answerWith(a: unknown) {
      answer = a;
    },
    loseNext(n = 1) {
      lose = n;
    },
    request(): StepRequest<unknown> {
      return {
        send: async (id) => {
          // Logged before the answer can be lost: a lost answer still means the back end took the
          // debit.
          debits.push(id);
          if (lose > 0) {
            lose--;
            throw new TypeError('Failed to fetch');
          }
          return answer;
        },
        // Strict equality with the number 0, so the text "0" counts as a refusal.
        judge: (a) =>
          isJsonObject(a) && a.error === 0 ? ACCEPTED : refused(reasonOf(a, 'Something went wrong')),
        // Says the debit is held once anything was sent, even when its answer was lost.
        readBack: async () => debits.length > 0 && answer !== null,
      };
    },
  };
}

const SPEC: IntentSpec = { road: 'test.debit', userId: '7', key: 'plan-3', repeatable: true };

async function pay(w: ReturnType<typeof wallet>, spec = SPEC): Promise<StepOutcome> {
  return runOnce(spec, async (intent) => {
    const out = await intent.step('debit', w.request());
    // A 'checking' outcome neither finishes nor drops, so the intent stays kept and the next `pay`
    // takes it up with the same id.
    if (out.kind === 'done') await intent.finish();
    if (out.kind === 'refused') await intent.drop();
    return out;
  });
}

describe('a step that moves money', () => {
  beforeEach(() => {
    // One test below switches to fake timers; the others need real ones again.
    vi.useRealTimers();
  });

  it.each<[string, unknown, StepOutcome['kind'], string?]>([
    ['error the number 0', { error: 0 }, 'done'],
    ['error the text "0"', { error: '0' }, 'refused', 'Something went wrong'],
    ['error 1 with a message', { error: 1, message: 'Failed' }, 'refused', 'Failed'],
    ['the number 1', 1, 'refused', 'Something went wrong'],
    ['an empty object', {}, 'refused', 'Something went wrong'],
    ['a page of text', '<html>Server busy</html>', 'refused', 'Something went wrong'],
    ['null', null, 'refused', 'Something went wrong'],
  ])('answered %s is %s', async (_, answer, kind, reason) => {
    const w = wallet();
    w.answerWith(answer);
    const out = await pay(w);
    expect(out.kind).toBe(kind);
    if (reason !== undefined) expect(out).toEqual({ kind: 'refused', reason });
  });

  it('tells a lost answer as checking, reads it back before any new attempt, and keeps the id', async () => {
    const w = wallet();
    w.loseNext();
    expect((await pay(w)).kind).toBe('checking');
    expect((await heldIntents('test.debit', '7')).map((r) => r.steps.debit)).toEqual(['unknown']);
    // The back end holds the debit: the retry sends nothing.
    expect((await pay(w)).kind).toBe('done');
    // The second `pay` found the step 'unknown', and `readBack` said true, so it ended as done
    // with one debit in total. Finishing a repeatable purchase then removed its record.
    expect(w.debits).toHaveLength(1);
    expect(await heldIntents('test.debit', '7')).toEqual([]);
  });

  it('sends again, with the same id, only when the back end shows nothing', async () => {
    const w = wallet();
    const request = w.request();
    let held = false;
    // This flow never finishes or drops, so every run works on the same kept intent.
    const run = () =>
      runOnce(SPEC, (intent) =>
        intent.step('debit', {
          ...request,
          send: async (id) => {
            w.debits.push(id);
            throw new TypeError('Failed to fetch');
          },
          readBack: async () => held,
        }),
      );
    expect((await run()).kind).toBe('checking');
    expect((await run()).kind).toBe('checking');
    // The second run read back false and so sent again, which makes two sends, both carrying the
    // one intent id.
    expect(w.debits).toHaveLength(2);
    expect(new Set(w.debits).size).toBe(1);
    held = true;
    expect((await run()).kind).toBe('done');
    expect(w.debits).toHaveLength(2);
  });

  it('tells checking when the back end cannot be read, and sends nothing', async () => {
    const w = wallet();
    w.loseNext();
    // Leaves the step 'unknown', so the next run has to read back before it may send.
    await pay(w);
    const out = await runOnce(SPEC, (intent) =>
      intent.step('debit', {
        ...w.request(),
        readBack: async () => {
          throw new TypeError('Failed to fetch');
        },
      }),
    );
    // A failed read-back proves nothing either way, so the step stays unknown and no second debit
    // goes out.
    expect(out.kind).toBe('checking');
    expect(w.debits).toHaveLength(1);
  });

  it('starts one purchase for a double tap', async () => {
    const w = wallet();
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const request: StepRequest<unknown> = {
      ...w.request(),
      send: async (id) => {
        w.debits.push(id);
        await held;
        return { error: 0 };
      },
    };
    const tap = () => runOnce(SPEC, (intent) => intent.step('debit', request));
    const first = tap();
    // `runOnce` registers its run before it returns, so this tap is handed the same promise even
    // though nothing has been sent yet.
    const second = tap();
    release();
    expect([(await first).kind, (await second).kind]).toEqual(['done', 'done']);
    expect(w.debits).toHaveLength(1);
  });

  it('tells a late answer as checking, acts on it when it comes, and never sends beside it', async () => {
    vi.useFakeTimers();
    const w = wallet();
    let answer!: (a: unknown) => void;
    const request: StepRequest<unknown> = {
      ...w.request(),
      patienceMs: 1000,
      send: (id) => {
        w.debits.push(id);
        return new Promise((r) => {
          answer = r;
        });
      },
      readBack: async () => false,
    };
    const run = () => runOnce(SPEC, (intent) => intent.step('debit', request));
    const first = run();
    // Exactly the patience set above, so the run ends as 'checking' while its request stays out.
    await vi.advanceTimersByTimeAsync(1000);
    expect((await first).kind).toBe('checking');
    // The buyer comes back while the first answer is still out.
    expect((await run()).kind).toBe('checking');
    // The earlier request is still registered as out, so the second run returned before asking
    // `readBack`, whose false would have led to another send.
    expect(w.debits).toHaveLength(1);
    answer({ error: 0 });
    // Lets the late answer's promise chain run and the storage settle before the kept record is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    await StorageService.idle();
    expect((await heldIntents('test.debit', '7')).map((r) => r.steps.debit)).toEqual(['done']);
    expect((await run()).kind).toBe('done');
    // The late answer had marked the step done, so the last run returned without sending.
    expect(w.debits).toHaveLength(1);
  });

  it('lets a new attempt begin after a refusal, and a new purchase after a known one', async () => {
    const w = wallet();
    w.answerWith({ error: 1, message: 'Insufficient balance' });
    await pay(w);
    w.answerWith({ error: 0 });
    await pay(w);
    await pay(w);
    expect(w.debits).toHaveLength(3);
    // Three different ids: the refusal dropped the first intent, and finishing the repeatable
    // second purchase forgot that one too.
    expect(new Set(w.debits).size).toBe(3);
  });

  it('keeps a purchase that must not be repeated until its back end shows it', async () => {
    const w = wallet();
    const spec = { ...SPEC, key: 'call-12', repeatable: false };
    await pay(w, spec);
    // The finished record is kept, so this run opens it, finds the step done and sends nothing.
    expect((await pay(w, spec)).kind).toBe('done');
    expect(w.debits).toHaveLength(1);
    // Removes the finished record, after which the same key starts a new purchase with a debit of
    // its own.
    await forgetIntent(spec.road, spec.userId, spec.key);
    await pay(w, spec);
    expect(w.debits).toHaveLength(2);
  });

  it('keeps each user his own intents, through a restart and a logout', async () => {
    const w = wallet();
    w.loseNext();
    await pay(w);
    // Plays the logout: the intents are stored to survive it, so user 7's unknown step must still
    // be there afterwards.
    StorageService.deleteAll();
    await StorageService.idle();
    expect(await heldIntents('test.debit', '8')).toEqual([]);
    expect(await pay(w, { ...SPEC, userId: '8' })).toMatchObject({ kind: 'done' });
    expect((await heldIntents('test.debit', '7')).map((r) => r.steps.debit)).toEqual(['unknown']);
    // One debit for each user: user 8 got an intent of his own instead of taking up user 7's.
    expect(w.debits).toHaveLength(2);
  });
});
