/*
 * Drives one mock paper through a single `MockController` that lives as long as the screen.
 * Effects give it the language, load its status and close it on unmount, while `useLeaveSaves`
 * receives the callbacks that save and resync. Each render then picks one view from the
 * controller's state: review, result, landing or paper, in that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useInlineLang } from '../l10n/useL10n';
import { useBackLayer } from '../navigation/ScreenStack';
import { useAuth } from '../providers/context';
import { useListenable } from '../providers/notifier';
import { ApiService } from '../services/ApiService';
import { devicePreferences } from '../services/storage';
import { _LandingView } from './mock/LandingView';
import { MockController } from './mock/MockController';
import { _ResultView } from './mock/ResultView';
import { _ReviewView } from './mock/ReviewView';
import { _TestView } from './mock/TestView';
import { useLeaveSaves } from './mock/useLeaveSaves';
import './mock/mock.css';

/**
 * The weekly mock paper of an exam under a countdown: the landing view, the paper and the result.
 * The backend keeps the session; this screen keeps the student's marks safe until it has them.
 */
export function MockScreen() {
  const student = useAuth().student;
  const { pick, lang } = useInlineLang();
  // The initializer runs once, so the exam target is the one known at mount; without a student or
  // target it is an empty string.
  const [controller] = useState(
    () =>
      new MockController(student?.examTarget ?? '', {
        api: ApiService.instance,
        store: devicePreferences,
      }),
  );
  const state = useListenable(controller);
  const root = useRef<HTMLDivElement>(null);
  const [reviewing, setReviewing] = useState(false);

  // Declared before the loading effect, so at mount the language is set before `_loadStatus` runs.
  useEffect(() => controller.setLanguage(lang), [controller, lang]);

  useEffect(() => {
    void controller._loadStatus();
    return () => controller.close();
  }, [controller]);

  const save = useCallback(() => controller.saveNow(), [controller]);
  const back = useCallback(() => void controller.resync(), [controller]);
  useLeaveSaves(save, back, root);

  // A result without a string id still shows, but gets no `onReview`, so its review cannot be
  // opened.
  const reviewedId = typeof state.result?.session_id === 'string' ? state.result.session_id : null;
  const showReview = reviewing && reviewedId !== null;
  useBackLayer(showReview, () => setReviewing(false));

  // The result is tested before the paper, so it wins even if a paper is still held.
  let view;
  if (showReview) {
    view = <_ReviewView sessionId={reviewedId} onBack={() => setReviewing(false)} pick={pick} />;
  } else if (state.result !== null) {
    view = (
      <_ResultView
        result={state.result}
        onReset={() => {
          // Cleared along with the result; otherwise the next result with an id would open
          // straight in its review.
          setReviewing(false);
          state._reset();
        }}
        {...(reviewedId === null ? {} : { onReview: () => setReviewing(true) })}
        pick={pick}
      />
    );
  } else if (state.paper === null) {
    view = <_LandingView state={state} pick={pick} />;
  } else {
    view = <_TestView state={state} pick={pick} />;
  }
  return (
    <div className="mock-screen" ref={root}>
      {view}
    </div>
  );
}

export default MockScreen;
