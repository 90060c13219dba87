/*
 * Pins down which writes of an asynchronous thunk still reach the store once the account it began
 * under has ended. The tests hold a thunk at a deferred promise, end the account through
 * `endAccount`, settle the promise, then look at `currentChatId` or a spy. A plain thunk is tied
 * to the account that stood when it was dispatched, while `crossesAccounts` and `deviceFlow` wrap
 * flows that may write beyond a reset. What a case proves depends on the order of start, reset and
 * answer, so keep that order when changing one.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { setCurrentChatId } from '../../astrologers/chat';
import { resetAuthData } from '../../auth/slice';
import { createRestoredStore, deferred } from '../../testing';
import { crossesAccounts, deviceFlow } from '../account-session';
import { resetUserData } from '../reset';
import type { AppDispatch, AppThunk, RootState } from '../types';

const flush = async () => {
  // Twenty turns of the microtask queue let chained awaits settle without timers; a single turn
  // could leave a longer chain half done.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

/** What a log-out and a hand-over dispatch: the session's reset, then the global one. */
const endAccount = (store: { dispatch: AppDispatch }) => {
  store.dispatch(resetAuthData());
  store.dispatch(resetUserData());
};

const chatIdOf = (state: RootState) => state.astrologers.chat.currentChatId;

/**
 * Ways a thunk begun under one account may write once the answer of a service comes: each
 * starts, the account ends, the answer (4242) comes.
 */
const LATE_WRITES: readonly (readonly [
  string,
  (answer: Promise<number>) => AppThunk<Promise<void>>,
])[] = [
  [
    'a chain: one thunk returns the answer, another writes it',
    (answer) => {
      const fetchChat = (): AppThunk<Promise<number>> => async () => answer;
      return async (dispatch) => {
        // The answer crosses the reset inside the inner thunk, but the write comes from the outer
        // one, so the outer dispatch has to be cut off too.
        const id = await dispatch(fetchChat());
        dispatch(setCurrentChatId(id));
      };
    },
  ],
  [
    'a request held in a variable, awaited later',
    (answer) => async (dispatch) => {
      const request = answer;
      await Promise.resolve();
      const id = await request;
      dispatch(setCurrentChatId(id));
    },
  ],
  [
    'a dispatch kept for a listener',
    (answer) => async (dispatch) => {
      const write = dispatch;
      // Nothing awaits this promise, so the thunk is finished before the answer comes. The write
      // has to be stopped at the dispatch function it kept.
      void answer.then((id) => write(setCurrentChatId(id)));
    },
  ],
  [
    'a thunk dispatched once the answer is there',
    (answer) => async (dispatch) => {
      const id = await answer;
      const writeChat = (): AppThunk => (inner) => {
        inner(setCurrentChatId(id));
      };
      await dispatch(writeChat());
    },
  ],
];

describe('a thunk begun under the previous account', () => {
  test.each(LATE_WRITES)('writes nothing after the reset: %s', async (_shape, make) => {
    const store = await createRestoredStore();
    const answer = deferred<number>();
    const running = store.dispatch(make(answer.promise));
    await flush();
    endAccount(store);
    answer.resolve(4242);
    await running;
    // In the listener shape `running` settles without waiting for the write, so these turns give a
    // late write the chance to show before the state is read.
    await flush();
    expect(chatIdOf(store.getState())).toBe(0);
  });

  test("a thunk it dispatches does not run, and the caller's await goes on at once", async () => {
    const store = await createRestoredStore();
    const answer = deferred<number>();
    const inner = jest.fn(async () => 'ran');
    let seen: unknown = 'not yet';
    const running = store.dispatch(async (dispatch) => {
      await answer.promise;
      // Storing the result tells a dispatch that answered `undefined` from one that never came
      // back, which would leave 'not yet'.
      seen = await dispatch(inner);
    });
    endAccount(store);
    answer.resolve(1);
    await running;
    expect(inner).not.toHaveBeenCalled();
    expect(seen).toBeUndefined();
  });

  test("createAsyncThunk: the final action reaches no reducer, the caller's promise settles", async () => {
    const store = await createRestoredStore();
    const answer = deferred<number>();
    const loadChat = createAsyncThunk('probe/loadChat', () => answer.promise);
    const running = store.dispatch(loadChat() as never) as unknown as Promise<{ type: string }>;
    await flush();
    endAccount(store);
    const reduced = jest.fn();
    // Subscribed after the resets, so those do not count as calls; what remains is whatever the
    // late answer dispatches.
    store.store.subscribe(reduced);
    answer.resolve(4242);
    await expect(running).resolves.toMatchObject({ type: 'probe/loadChat/fulfilled' });
    expect(reduced).not.toHaveBeenCalled();
  });

  test('a thunk begun after the reset writes as usual', async () => {
    const store = await createRestoredStore();
    endAccount(store);
    const answer = deferred<number>();
    const running = store.dispatch(async (dispatch) => {
      dispatch(setCurrentChatId(await answer.promise));
    });
    answer.resolve(77);
    await running;
    expect(chatIdOf(store.getState())).toBe(77);
  });
});

describe('the flows that write across a reset', () => {
  test("a flow that crosses accounts writes after its own reset, not after another flow's", async () => {
    const store = await createRestoredStore();
    const own = deferred<number>();
    const other = deferred<number>();
    const flow = crossesAccounts<Promise<void>>(async (dispatch) => {
      // The flow's own reset takes it along into the new account, so 11 is written although the
      // account changed after the flow began.
      dispatch(resetUserData());
      dispatch(setCurrentChatId(await own.promise));
      const next = await other.promise;
      dispatch(setCurrentChatId(next));
    });
    const running = store.dispatch(flow);
    own.resolve(11);
    await flush();
    expect(chatIdOf(store.getState())).toBe(11);
    endAccount(store);
    // The account has now ended from outside the flow, so 12 is dropped and the id stays at the 0
    // the reset left.
    other.resolve(12);
    await running;
    expect(chatIdOf(store.getState())).toBe(0);
  });

  test('a flow of the device writes in whichever account stands; what it starts is bound anew', async () => {
    const store = await createRestoredStore();
    const answer = deferred<number>();
    const later = deferred<number>();
    const started: Promise<void>[] = [];
    const flow = deviceFlow<Promise<void>>(async (dispatch) => {
      const id = await answer.promise;
      dispatch(setCurrentChatId(id));
      // The inner thunk is dispatched after the first reset and belongs to the account standing
      // then, unlike the flow around it. Its promise is kept because the flow does not wait for
      // it.
      started.push(
        dispatch(async (inner) => {
          inner(setCurrentChatId(await later.promise));
        }),
      );
    });
    const running = store.dispatch(flow);
    endAccount(store);
    answer.resolve(21);
    await running;
    expect(chatIdOf(store.getState())).toBe(21);
    // This reset ends the account the inner thunk was started in: 21 is cleared and the later 22
    // does not land.
    endAccount(store);
    later.resolve(22);
    await Promise.all(started);
    expect(chatIdOf(store.getState())).toBe(0);
  });
});
