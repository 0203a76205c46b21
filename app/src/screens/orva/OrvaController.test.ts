/*
 * Checks OrvaController without rendering anything, against a fake api whose calls settle at once
 * unless a test overrides them. The cases cover how a load fills the lists and the unread count,
 * what happens when loads overlap or the screen closes midway, and how read marks and RSVPs treat
 * a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../models/json';
import { ApiException } from '../../services/apiErrors';
import { OrvaController, type OrvaApi } from './OrvaController';

/**
 * Only n1 carries read: false, while n2 has no read field; the unread count of 1 expected below
 * rests on that difference.
 */
function fakeApi(overrides: Partial<OrvaApi> = {}): OrvaApi {
  return {
    getOrvaQuestions: async () => ({ questions: [{ question: 'q' }] }),
    getOrvaClasses: async () => ({ classes: [{ class_id: 'c1' }] }),
    getOrvaNotifications: async () => ({
      notifications: [{ notification_id: 'n1', read: false }, { notification_id: 'n2' }],
    }),
    rsvpClass: async () => ({}),
    markNotificationRead: async () => ({}),
    ...overrides,
  };
}

describe('OrvaController', () => {
  it('loads the three lists and counts only explicit unread notices', async () => {
    const c = new OrvaController(fakeApi());
    await c._load();
    expect(c.questions).toHaveLength(1);
    expect(c.classes).toHaveLength(1);
    expect(c.notifications).toHaveLength(2);
    expect(c.unread).toBe(1);
    expect(c.loading).toBe(false);
  });

  it('shows the other lists when one request fails', async () => {
    const c = new OrvaController(
      fakeApi({ getOrvaClasses: () => Promise.reject(new ApiException(500, 'boom')) }),
    );
    await c._load();
    expect(c.classes).toEqual([]);
    expect(c.questions).toHaveLength(1);
    expect(c.unread).toBe(1);
  });

  it('lets only the newest of two overlapping loads fill the lists', async () => {
    // Keeps the resolver of the first questions request, so the test decides when the older load
    // ends. A promise executor runs at once, so it is set before either load starts.
    let first: (value: JsonObject) => void = () => {};
    const calls = [
      new Promise<JsonObject>((resolve) => (first = resolve)),
      Promise.resolve({ questions: [{ question: 'new' }] }),
    ];
    const c = new OrvaController(fakeApi({ getOrvaQuestions: () => calls.shift()! }));
    const older = c._load();
    await c._load();
    // The newer load has finished by now. The older one resumes holding load number 1 while the
    // controller is at 2, so its answer is dropped.
    first({ questions: [{ question: 'old' }] });
    await older;
    expect(c.questions).toEqual([{ question: 'new' }]);
    expect(c.loading).toBe(false);
  });

  it('does not touch a closed screen', async () => {
    const c = new OrvaController(fakeApi());
    const listener = vi.fn();
    const loading = c._load();
    c.close();
    // Added after _load has sent its opening notification, so a call seen here could only come
    // from the end of the load.
    c.addListener(listener);
    await loading;
    expect(listener).not.toHaveBeenCalled();
    expect(c.questions).toEqual([]);
  });

  it('marks only unread notices, reloads after success and ignores failures', async () => {
    const mark = vi.fn(async () => ({}));
    const c = new OrvaController(fakeApi({ markNotificationRead: mark }));
    await c.markRead({ notification_id: 'n2' });
    await c.markRead({ notification_id: 'n3', read: true });
    expect(mark).not.toHaveBeenCalled();
    // The spy still runs the real _load. markRead does not await it but calls it before settling,
    // so the count can be checked straight away.
    const load = vi.spyOn(c, '_load');
    await c.markRead({ notification_id: 'n1', read: false });
    expect(mark).toHaveBeenCalledWith('n1');
    expect(load).toHaveBeenCalledTimes(1);

    const failing = new OrvaController(
      fakeApi({ markNotificationRead: () => Promise.reject(new Error('offline')) }),
    );
    const reload = vi.spyOn(failing, '_load');
    await failing.markRead({ notification_id: 'n1', read: false });
    expect(reload).not.toHaveBeenCalled();
  });

  it('answers an RSVP with the failure in its text form', async () => {
    const c = new OrvaController(
      fakeApi({ rsvpClass: () => Promise.reject(new ApiException(409, '{"detail":"started"}')) }),
    );
    expect(await c.rsvp('c1')).toEqual({
      ok: false,
      text: 'ApiException(409): {"detail":"started"}',
    });
  });
});
