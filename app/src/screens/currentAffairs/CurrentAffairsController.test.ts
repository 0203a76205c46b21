/*
 * Checks the current-affairs controller without any view, against a fake backend and an in-memory
 * store. Most tests go through loaded(), which runs the full load, and then call one operation and
 * look at the public fields and the recorded calls. The cases cover loading with failures and
 * early closing, dismissing the digest, and requesting a topic.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../models/json';
import { MemoryStore } from '../../services/storage';
import { CA_CATCHUP_DISMISSED_KEY } from '../settings/localData';
import { CurrentAffairsController, type CurrentAffairsApi } from './CurrentAffairsController';

const weekly = { title: 'Week', week_start: '2023-08-21', week_end: '2023-08-27' };

/**
 * Lets a test replace just the calls it cares about. The topic is optional so that one signature
 * fits both the methods without arguments and requestBulletinTopic.
 */
type Replies = Partial<Record<keyof CurrentAffairsApi, (topic?: string) => Promise<JsonObject>>>;

/** Every call recorded; each answers as the real backend would unless told otherwise. */
function fakeApi(overrides: Replies = {}) {
  // The overrides are spread last, so they win over the default replies. Using satisfies checks
  // the object while keeping its inferred type, in which every method is present.
  const replies = {
    listBulletins: async () => ({ bulletins: [weekly] }),
    getActiveSpecialBulletins: async () => ({ bulletins: [] }),
    getBulletinCatchUp: async () => ({ sections: [], specials: [], covering_weeks: [] }),
    getMyTopicRequests: async () => ({ requests: [] }),
    requestBulletinTopic: async () => ({ status: 'requested' }),
    ...overrides,
  } satisfies Replies;
  // The mocks let a test count calls and also change a reply after loading, as some tests below
  // do.
  return {
    listBulletins: vi.fn(replies.listBulletins),
    getActiveSpecialBulletins: vi.fn(replies.getActiveSpecialBulletins),
    getBulletinCatchUp: vi.fn(replies.getBulletinCatchUp),
    getMyTopicRequests: vi.fn(replies.getMyTopicRequests),
    requestBulletinTopic: vi.fn(replies.requestBulletinTopic),
  };
}

/**
 * Default arguments are evaluated on each call, so tests that pass nothing still get a fresh
 * backend and store.
 */
async function loaded(api = fakeApi(), store = new MemoryStore()) {
  const controller = new CurrentAffairsController(api, store);
  await controller._load();
  return { controller, api, store };
}

describe('loading', () => {
  it('makes no catch-up request once the student has closed the digest', async () => {
    const api = fakeApi();
    await loaded(api, new MemoryStore({ [CA_CATCHUP_DISMISSED_KEY]: 'true' }));
    expect(api.getBulletinCatchUp).not.toHaveBeenCalled();
    // The topic requests are loaded just before the dismissed flag is read, so this call shows
    // that loading got that far and did not stop early.
    expect(api.getMyTopicRequests).toHaveBeenCalledOnce();
  });

  // The last two rows leave out one of the lists, so a missing list has to count as empty. Either
  // list alone is enough to keep the digest.
  it.each([
    ['nothing in it', { sections: [], specials: [] }, false],
    ['sections only', { sections: [{ heading: 'Space' }] }, true],
    ['a running special only', { specials: [{ title: 'Elections' }] }, true],
  ])('holds a catch-up with %s: %s', async (_, reply, shown) => {
    const { controller } = await loaded(fakeApi({ getBulletinCatchUp: async () => reply }));
    expect(controller.catchUp !== null).toBe(shown);
  });

  it('shows an empty list after a failed weekly list and still loads the rest', async () => {
    // Only the first of the loading steps fails. The special bulletin arriving afterwards shows
    // that the failure was contained in its own step.
    const api = fakeApi({
      listBulletins: async () => {
        throw new Error('offline');
      },
      getActiveSpecialBulletins: async () => ({
        bulletins: [{ title: 'Running', kind: 'special' }],
      }),
    });
    const { controller } = await loaded(api);
    expect(controller.loading).toBe(false);
    expect(controller.bulletins).toEqual([]);
    expect(controller.specials.map((s) => s.title)).toEqual(['Running']);
  });

  it('changes nothing once the screen has closed during the first call', async () => {
    // Receives the resolve function of the pending list call, so the test decides when the backend
    // answers. The promise is created while _load runs up to its first await, so answer is already
    // set when _load returns its own promise.
    let answer: (reply: JsonObject) => void = () => {};
    const api = fakeApi({ listBulletins: () => new Promise((resolve) => (answer = resolve)) });
    const controller = new CurrentAffairsController(api, new MemoryStore());
    const loading = controller._load();
    // The order matters: closing comes before the answer, so the reply arrives at a closed
    // controller. Loading then stays true and the second request is never made.
    controller.close();
    answer({ bulletins: [weekly] });
    await loading;
    expect(controller.loading).toBe(true);
    expect(api.getActiveSpecialBulletins).not.toHaveBeenCalled();
  });
});

describe('closing the catch-up', () => {
  it('remembers it on the device and drops the digest', async () => {
    const store = new MemoryStore();
    const { controller } = await loaded(
      fakeApi({ getBulletinCatchUp: async () => ({ sections: [{ heading: 'Space' }] }) }),
      store,
    );
    await controller._dismissCatchUp();
    expect(controller.catchUp).toBeNull();
    expect(await store.get(CA_CATCHUP_DISMISSED_KEY)).toBe('true');
  });
});

describe('asking for a topic', () => {
  // Both inputs are empty once trimmed, so the controller asks for a name and does not reach the
  // backend.
  it.each(['', '   '])('sends nothing for %j', async (typed) => {
    const { controller, api } = await loaded();
    controller.setTopic(typed);
    await controller._submitAsk();
    expect(controller.askMessage).toBe('Name the topic first.');
    expect(api.requestBulletinTopic).not.toHaveBeenCalled();
  });

  // The row "something new" stands for a status the controller does not know, which it treats like
  // "requested". The two "already" statuses leave the field exactly as typed, spaces included.
  it.each([
    ['requested', 'Asked. The more students ask, the higher it ranks.', ''],
    ['something new', 'Asked. The more students ask, the higher it ranks.', ''],
    [
      'already_requested',
      'You have already asked for this one. ORVA can see it.',
      '  Budget 2027 ',
    ],
    [
      'already_published',
      'Good news — we already have a bulletin on that, pinned above.',
      '  Budget 2027 ',
    ],
  ])('on %j says %j and leaves %j in the field', async (status, message, field) => {
    const { controller, api } = await loaded(
      fakeApi({ requestBulletinTopic: async () => ({ status }) }),
    );
    // Changed only after the initial load, which found no requests. The entry expected at the end
    // must therefore come from the reload that follows a submission.
    api.getMyTopicRequests.mockResolvedValue({ requests: [{ topic: 'Budget 2027' }] });
    controller.setTopic('  Budget 2027 ');
    await controller._submitAsk();
    // The backend gets the trimmed topic even though the field holds spaces around it.
    expect(api.requestBulletinTopic).toHaveBeenCalledWith('Budget 2027');
    expect(controller.askMessage).toBe(message);
    expect(controller.topic).toBe(field);
    expect(controller.requests.map((r) => r.topic)).toEqual(['Budget 2027']);
    expect(controller.sending).toBe(false);
  });

  it('keeps the typed topic when the request fails', async () => {
    const { controller } = await loaded(
      fakeApi({
        requestBulletinTopic: async () => {
          throw new Error('offline');
        },
      }),
    );
    controller.setTopic('Budget 2027');
    await controller._submitAsk();
    expect(controller.askMessage).toBe('Could not send that request.');
    expect(controller.topic).toBe('Budget 2027');
    // The sending flag has to be released after a failure too, or the button would stay disabled.
    expect(controller.sending).toBe(false);
  });

  it('empties the list of requests when reloading it fails', async () => {
    const { controller, api } = await loaded(
      fakeApi({ getMyTopicRequests: async () => ({ requests: [{ topic: 'Budget' }] }) }),
    );
    // Confirms that there was an entry first, so the empty list at the end is the result of the
    // failed reload.
    expect(controller.requests).toHaveLength(1);
    api.getMyTopicRequests.mockRejectedValue(new Error('offline'));
    await controller._loadRequests();
    expect(controller.requests).toEqual([]);
  });
});
