/*
 * Checks how a tab's store sends statements, shares the files with other tabs and reports
 * failures, using in-memory fakes for the browser's lock, the channel between tabs and the worker.
 * Tabs opened on the same `browser()` object compete for one lock and hear each other's requests;
 * a tab given its own is alone. A fake worker logs what it is posted and by default answers from a
 * timer. Tests replace its `respond` to withhold, reorder or fail answers, and call `say` or `die`
 * to speak for the worker at a chosen moment.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ErrorReport, FromWorker, SqlReply, SqlRequest, ToWorker } from '../sqlProtocol';
import { StorageError } from './storageErrors';
import { createWorkerStore, type StoreEnvironment, type WorkerStore } from './workerStore';

/** The files' lock as a browser keeps it: one holder at a time, the others queued in order. */
class FakeLocks {
  /**
   * The holder's release function doubles as its identity; undefined means the lock is free.
   */
  private holder: (() => void) | undefined;
  private readonly queue: (() => void)[] = [];

  /**
   * Resolves to a release function once the lock is granted. With `ifAvailable` a held lock gives
   * undefined at once; without it the promise stays pending until the holders ahead have released.
   */
  readonly request = (ifAvailable: boolean): Promise<(() => void) | undefined> => {
    if (!this.holder) return Promise.resolve(this.grant());
    if (ifAvailable) return Promise.resolve(undefined);
    return new Promise((resolve) => this.queue.push(() => resolve(this.grant())));
  };

  /** The holding tab is closed: the browser lets its lock go. */
  closeHolder(): void {
    this.holder?.();
  }

  private grant(): () => void {
    const release = () => {
      // A release called twice, or late by a former holder, must not free a lock that has since
      // passed to someone else.
      if (this.holder !== release) return;
      this.holder = undefined;
      // The holder is cleared first because the queued callback calls `grant` synchronously and
      // sets the next one; clearing afterwards would wipe out the new holder.
      this.queue.shift()?.();
    };
    this.holder = release;
    return release;
  }
}

class FakeChannel {
  private readonly members = new Set<() => void>();

  join(onAsked: () => void): { ask(): void } {
    this.members.add(onAsked);
    return {
      ask: () => {
        // The asking tab does not hear its own request. The others hear it in a later task, after
        // the asker's current code has finished, as with messages between real tabs.
        for (const member of this.members) if (member !== onAsked) setTimeout(member, 0);
      },
    };
  }
}

/**
 * Echoes the SQL text as the value, so a test can tell which statement an answer belongs to.
 */
const answered = (requests: SqlRequest[]): SqlReply[] => requests.map((r) => ({ id: r.id, ok: true, value: r.sql }));

/** A worker that does what it is told by default, and whatever a test says otherwise. */
class FakeWorker {
  readonly posted: ToWorker[] = [];
  /** What the worker does with each message; by default, what a healthy worker would. */
  respond: (message: ToWorker) => void = (message) => {
    // These answers go through `later`, so the store is never called back from inside its own
    // `post`.
    if (message.type === 'start') this.later({ type: 'started' });
    if (message.type === 'batch') this.later({ type: 'replies', replies: answered(message.requests) });
    if (message.type === 'pause') this.later({ type: 'paused' });
  };

  constructor(
    readonly say: (message: FromWorker) => void,
    readonly die: (description: string) => void,
  ) {}

  post(message: ToWorker): void {
    // Logged before `respond` runs, so a `count` made inside `respond` already includes the
    // current message.
    this.posted.push(message);
    this.respond(message);
  }

  /** Messages from a worker arrive as tasks of their own. */
  later(message: FromWorker): void {
    setTimeout(() => this.say(message), 0);
  }

  batches(): string[][] {
    // Gives one inner list per batch message, which lets tests check the grouping of statements as
    // well as their order. A request without SQL shows its operation instead.
    return this.posted.flatMap((m) => (m.type === 'batch' ? [m.requests.map((r) => r.sql ?? r.op)] : []));
  }

  count(type: ToWorker['type']): number {
    return this.posted.filter((m) => m.type === type).length;
  }
}

interface Tab {
  store: WorkerStore;
  /** The tab's worker, once it has one. */
  worker: FakeWorker;
  send(sql: string): Promise<unknown>;
}

function browser() {
  return { locks: new FakeLocks(), channel: new FakeChannel() };
}

/**
 * Builds a store on fakes. `overrides` is spread last, so it can replace any part of the
 * environment. `onWorker` runs before the store receives the worker, so a changed `respond` is in
 * place for the very first message.
 */
function openTab(shared = browser(), overrides: Partial<StoreEnvironment> = {}, onWorker?: (worker: FakeWorker) => void): Tab {
  let worker: FakeWorker | undefined;
  const env: StoreEnvironment = {
    storageSupported: () => true,
    persist: () => undefined,
    lock: shared.locks.request,
    handOver: (onAsked) => shared.channel.join(onAsked),
    later: (work, ms) => void setTimeout(work, ms),
    startWorker: (say, die) => {
      worker = new FakeWorker(say, die);
      onWorker?.(worker);
      return worker;
    },
    ...overrides,
  };
  // Three retries after the first try allow four starts in all; the short delay keeps the retry
  // test quick.
  const store = createWorkerStore(env, '/zestora', { startRetries: 3, startRetryDelayMs: 1 });
  return {
    store,
    // A getter, because the store creates its worker later than this object. It throws until then,
    // and tests use that to prove that no worker was started.
    get worker() {
      if (!worker) throw new Error('this tab has no worker');
      return worker;
    },
    send: (sql) => store.send('exec', '/zestora/foodList.db', sql),
  };
}

// Everything here happens within a few ticks; a statement left waiting should fail fast.
vi.setConfig({ testTimeout: 3000 });

const state = (tab: Tab) => tab.store.ownership.state().kind;
/**
 * Hand-overs cross several timers and promises, so states are polled for rather than expected
 * after a fixed number of ticks.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 2 });

describe('the statements', () => {
  it('go out together in the order issued, and each answer reaches its own statement', async () => {
    const tab = openTab(browser(), {}, (worker) => {
      // The default is an arrow function bound to its worker, so it can be kept in a variable and
      // still called for messages the test does not change.
      const healthy = worker.respond;
      // Answers in the reverse order: they are matched by id, not by position.
      worker.respond = (m) => (m.type === 'batch' ? worker.later({ type: 'replies', replies: answered(m.requests).reverse() }) : healthy(m));
    });
    expect(await Promise.all([tab.send('one'), tab.send('two'), tab.send('three')])).toEqual(['one', 'two', 'three']);
    expect(await tab.send('four')).toBe('four');
    // The first three were issued together and share one message; `four` was issued after their
    // answers and travels alone.
    expect(tab.worker.batches()).toEqual([['one', 'two', 'three'], ['four']]);
  });

  it('keep their places when a hand-over sends them back unrun', async () => {
    const shared = browser();
    const first = openTab(shared, {}, (worker) => {
      const healthy = worker.respond;
      // Batches sent just before the files change hands are not run.
      worker.respond = (m) => (m.type === 'batch' || m.type === 'pause' ? undefined : healthy(m));
    });
    first.store.ownership.warmUp();
    await until(() => expect(state(first)).toBe('ready'));
    const sent = [first.send('s1'), first.send('s2')];
    // Waiting for the first batch to leave before issuing `s3` forces a second batch, so that two
    // separate bounces are needed later.
    await until(() => expect(first.worker.batches()).toHaveLength(1));
    sent.push(first.send('s3'));
    await until(() => expect(first.worker.batches()).toHaveLength(2));

    const second = openTab(shared);
    second.store.ownership.warmUp();
    await until(() => expect(state(second)).toBe('elsewhere'));
    second.store.ownership.useHere();
    await until(() => expect(first.worker.count('pause')).toBe(1));
    // Spoken by the test while both batches are still unanswered; the state changes within this
    // very call, so the next line needs no polling.
    first.worker.say({ type: 'paused' });
    expect(state(first)).toBe('elsewhere');
    // Issued after the worker let go, before its unrun batches come back.
    sent.push(first.send('s4'));
    const [one, two] = first.worker.posted.filter((m) => m.type === 'batch');
    // `s4` is already waiting when the batches return one by one. The first bounce makes the queue
    // s1, s2, s4; the second brings s3, which has to be sorted in before s4 rather than put at the
    // front or the end.
    first.worker.say({ type: 'bounced', ids: one.requests.map((r) => r.id) });
    first.worker.say({ type: 'bounced', ids: two.requests.map((r) => r.id) });
    await until(() => expect(state(second)).toBe('ready'));

    // From here the worker starts and answers batches normally, so the statements it returned can
    // finally run.
    first.worker.respond = (m) => {
      if (m.type === 'start') first.worker.later({ type: 'started' });
      if (m.type === 'batch') first.worker.later({ type: 'replies', replies: answered(m.requests) });
    };
    first.store.ownership.useHere();
    expect(await Promise.all(sent)).toEqual(['s1', 's2', 's3', 's4']);
    // All four leave in a single batch in issue order, although they came back in two pieces and
    // one had never been sent.
    expect(first.worker.batches().at(-1)).toEqual(['s1', 's2', 's3', 's4']);
    // Taking the files back works in the other direction too: the second tab's worker pauses by
    // default and its tab steps aside.
    expect(state(second)).toBe('elsewhere');
  });
});

describe('the ownership of the files', () => {
  it('lets a hand-over wait for the worker, with statements still flowing, so that a transaction under way ends first', async () => {
    const shared = browser();
    const first = openTab(shared, {}, (worker) => {
      const healthy = worker.respond;
      // The worker has a transaction open: it pauses only when told below.
      worker.respond = (m) => (m.type === 'pause' ? undefined : healthy(m));
    });
    // There is no `warmUp` here: the first statement itself makes the tab take the lock and start
    // its worker.
    await first.send('BEGIN');
    const second = openTab(shared);
    second.store.ownership.warmUp();
    await until(() => expect(state(second)).toBe('elsewhere'));
    second.store.ownership.useHere();
    await until(() => expect(first.worker.count('pause')).toBe(1));

    const ending = Promise.all([first.send('INSERT'), first.send('COMMIT')]);
    // The last batch is posted after the pause. If the tab held statements back as soon as it was
    // asked to let go, COMMIT would never reach the worker and the transaction could not end.
    await until(() => expect(first.worker.posted.map((m) => m.type)).toEqual(['start', 'batch', 'pause', 'batch']));
    expect(await ending).toEqual(['INSERT', 'COMMIT']);
    // Until the worker reports that it has paused, the first tab keeps the files and the second is
    // left waiting for the lock.
    expect([state(first), state(second)]).toEqual(['ready', 'starting']);

    first.worker.say({ type: 'paused' });
    await until(() => expect(state(second)).toBe('ready'));
    expect(state(first)).toBe('elsewhere');
    expect(await second.send('SELECT')).toBe('SELECT');
  });

  it('waits while another tab has the files, and carries on by itself when that tab closes', async () => {
    const shared = browser();
    const first = openTab(shared);
    await first.send('one');
    const second = openTab(shared);
    const waiting = second.send('two');
    await until(() => expect(state(second)).toBe('elsewhere'));
    // A tab that is waiting for the files has not created a worker yet, so the getter throws.
    expect(() => second.worker).toThrow();
    // The lock is released without any pause message, as when a tab is closed, and the queued
    // request of the second tab is granted.
    shared.locks.closeHolder();
    expect(await waiting).toBe('two');
    expect(state(second)).toBe('ready');
  });

  it('tries a start again while the tab that had the files lets their handles go, and gives up after its retries', async () => {
    const otherTab: ErrorReport = { name: 'NoModificationAllowedError', message: 'Access Handles cannot be created' };
    const failingStarts = (failures: number) => (worker: FakeWorker) => {
      const healthy = worker.respond;
      let starts = 0;
      // The counter moves only on start messages, because `&&` stops before it for others. With 2
      // failures, starts 0 and 1 fail and the third succeeds, hence the count of 3 below.
      worker.respond = (m) => (m.type === 'start' && starts++ < failures ? worker.later({ type: 'startFailed', error: otherTab }) : healthy(m));
    };
    const patient = openTab(browser(), {}, failingStarts(2));
    expect(await patient.send('one')).toBe('one');
    expect(patient.worker.count('start')).toBe(3);

    const hopeless = openTab(browser(), {}, failingStarts(Infinity));
    const error = await hopeless.send('one').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageError);
    expect(error).toMatchObject({ problem: 'otherTab', message: 'Zestora is open in another tab.' });
    // One first try and three retries; after the last one the error is passed to the statement and
    // kept as the tab's state.
    expect(hopeless.worker.count('start')).toBe(4);
    expect(hopeless.store.ownership.state()).toEqual({ kind: 'failed', message: 'Zestora is open in another tab.' });
  });

  it('fails every statement, waiting or sent, when the worker dies, and every later one at once', async () => {
    const tab = openTab(browser(), {}, (worker) => {
      const healthy = worker.respond;
      // Batches get no answer, so the statement is sent but unsettled when the worker dies.
      worker.respond = (m) => (m.type === 'batch' ? undefined : healthy(m));
    });
    const sent = tab.send('one');
    await until(() => expect(tab.worker.batches()).toHaveLength(1));
    // The handler is attached before the worker dies, so the rejection does not surface as
    // unhandled.
    const outcome = sent.catch((error: unknown) => error);
    tab.worker.die('out of memory');
    await until(() => expect(state(tab)).toBe('failed'));
    // The plain string wins the race unless the outcome has already settled, so this proves that
    // the statement failed by the time the state did, without waiting on a promise that might
    // hang.
    expect(await Promise.race([outcome, 'still waiting'])).toMatchObject({
      name: 'StorageError',
      message: 'Zestora could not open its recipe store: out of memory',
    });
    await expect(tab.send('two')).rejects.toBeInstanceOf(StorageError);
    // Still one batch: the later statement was rejected without being posted.
    expect(tab.worker.batches()).toHaveLength(1);
  });

  it('loads the worker ahead of time without asking for the files, and takes them on first use', async () => {
    const shared = browser();
    const tab = openTab(shared);
    tab.store.prepare();
    // Reading `worker` without an exception shows that it exists, and the empty log shows that it
    // was not told to start.
    expect(tab.worker.posted).toEqual([]);
    // With `ifAvailable` a release function comes back only if the lock is free, so the tab has
    // not taken it. The test now holds the lock itself and must release it on the next line, or
    // the statement would wait forever.
    expect(await shared.locks.request(true)).toBeTypeOf('function');
    shared.locks.closeHolder();
    expect(await tab.send('one')).toBe('one');
    expect(tab.worker.posted.map((m) => m.type)).toEqual(['start', 'batch']);
  });

  it('says at once when the browser cannot keep files', async () => {
    const tab = openTab(browser(), { storageSupported: () => false });
    tab.store.prepare();
    expect(() => tab.worker).toThrow();
    await expect(tab.send('one')).rejects.toMatchObject({ problem: 'unavailable' });
    // The dot in the pattern stands for the typographic apostrophe in the message.
    expect(tab.store.ownership.state()).toMatchObject({ kind: 'failed', message: expect.stringMatching(/cannot keep Zestora.s recipes/) });
  });
});

describe('telling storage failures apart by name and code, not by their words', () => {
  // The last row has "full" in its message but a plain `Error` name, so it must be reported as a
  // general failure and not as a full device.
  it.each([
    ['QuotaExceededError', 'The quota has been exceeded.', /no storage space left/],
    ['SecurityError', 'The request was denied.', /cannot keep Zestora.s recipes/],
    ['NotSupportedError', 'This browser cannot keep files for a worker', /cannot keep Zestora.s recipes/],
    ['TypeError', "Cannot read properties of undefined (reading 'getDirectory')", /^Zestora could not open its recipe store: TypeError: Cannot read/],
    ['Error', 'Disk full of surprises', /^Zestora could not open its recipe store: Error: Disk full/],
  ])('a start that fails with %s', async (name, message, shown) => {
    const tab = openTab(browser(), {}, (worker) => {
      worker.respond = (m) => m.type === 'start' && worker.later({ type: 'startFailed', error: { name, message } });
    });
    await expect(tab.send('one')).rejects.toBeInstanceOf(StorageError);
    expect(tab.store.ownership.state()).toMatchObject({ kind: 'failed', message: expect.stringMatching(shown) });
    // These failures are final at the first try; the retry test above uses
    // `NoModificationAllowedError`, the name that means another tab's handles are still open.
    expect(tab.worker.count('start')).toBe(1);
  });

  // Extended codes are reduced to their low byte: 779 gives 11 (corrupt), 266 gives 10 (I/O error)
  // and 2067 gives 19, which is no storage failure. Full and damaged storage fail the whole tab,
  // whereas an I/O error rejects its statement with a `StorageError` and leaves the tab ready. Two
  // rows contain "full" in their text to show that wording is ignored.
  it.each([
    ['SQLITE_FULL', 13, 'database or disk is full', 'failed', StorageError],
    ['SQLITE_NOTADB', 26, 'file is not a database', 'failed', StorageError],
    ['SQLITE_CORRUPT_INDEX', 779, 'database disk image is malformed', 'failed', StorageError],
    ['SQLITE_IOERR_READ', 266, 'disk I/O error', 'ready', StorageError],
    ['SQLITE_ERROR', 1, 'no such column: fullName', 'ready', Error],
    ['SQLITE_CONSTRAINT_UNIQUE', 2067, 'UNIQUE constraint failed: FoodList.full', 'ready', Error],
    ['no code', undefined, 'Cannot read properties of undefined (reading "full")', 'ready', Error],
  ])('a statement that fails with %s', async (_name, code, message, after, kind) => {
    const tab = openTab(browser(), {}, (worker) => {
      const healthy = worker.respond;
      worker.respond = (m) =>
        m.type === 'batch' ? worker.later({ type: 'replies', replies: m.requests.map((r) => ({ id: r.id, ok: false, error: message, code })) }) : healthy(m);
    });
    const error = await tab.send('one').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // `StorageError` extends `Error`, so the check above would accept one where a plain `Error` is
    // expected; this comparison tells them apart.
    expect(error instanceof StorageError).toBe(kind === StorageError);
    expect(state(tab)).toBe(after);
  });
});

describe('the seed catalogue', () => {
  const lists = { westernRecipe: [], africanRecipe: [], asianrecipe: [], diet: [['Atkins Diet', 'Low carbohydrate.', 'Robert Atkins', 'a.webp']] } as const;

  it('comes from the worker without the files: no start, no lock, even while another tab holds the data', async () => {
    const shared = browser();
    const owner = openTab(shared);
    owner.store.ownership.warmUp();
    await until(() => expect(state(owner)).toBe('ready'));
    const tab = openTab(shared, {}, (worker) => {
      // A start message would get no answer from this worker, so the catalogue can arrive only if
      // the store does not wait for one.
      worker.respond = (m) => m.type === 'catalogue' && worker.later({ type: 'catalogue', lists });
    });
    expect(await tab.store.catalogue()).toEqual(lists);
    expect(tab.worker.posted).toEqual([{ type: 'catalogue' }]);
  });

  it('fails as the worker says, and a later request is asked of the worker again', async () => {
    const tab = openTab(browser(), {}, (worker) => {
      // The current request is already logged, so the count is 1 on the first request, which
      // fails, and 2 on the second, which succeeds.
      worker.respond = (m) =>
        m.type === 'catalogue' &&
        worker.later(worker.count('catalogue') === 1 ? { type: 'catalogueFailed', error: { name: 'TypeError', message: 'Failed to fetch' } } : { type: 'catalogue', lists });
    });
    await expect(tab.store.catalogue()).rejects.toMatchObject({ name: 'TypeError', message: 'Failed to fetch' });
    // A failed request must not be remembered as the answer; this one has to reach the worker
    // again.
    expect(await tab.store.catalogue()).toEqual(lists);
  });

  it('fails when the worker dies before it answers', async () => {
    const tab = openTab(browser(), {}, (worker) => {
      // The worker dies in a later task, when the request has been posted and is still open, so
      // the pending promise must be rejected rather than left hanging.
      worker.respond = (m) => m.type === 'catalogue' && setTimeout(() => worker.die('out of memory'), 0);
    });
    await expect(tab.store.catalogue()).rejects.toThrow('out of memory');
  });
});
