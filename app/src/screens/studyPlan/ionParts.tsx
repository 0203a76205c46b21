// The toolkit's slider and pull-to-refresh, used as the web components themselves. Their React
// wrappers would put a small loader for each into the first load of the whole app, although only
// this screen (fetched on first use) draws them.
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { useEffect, useRef } from 'react';

defineRange();
defineRefresher();
defineRefresherContent();

interface RangeProps {
  min: number;
  max: number;
  value: number;
  /** The id of the element that names the slider. */
  labelledBy: string;
  /**
   * The slider's name for screen readers: the knob that they reach sits inside the component's
   * own shadow root, which an id reference from outside does not enter.
   */
  label: string;
  /** The value label shown on the knob while it moves. */
  pinText: (value: number) => string;
  onInput: (value: number) => void;
}

/** A slider in steps of 1 that snaps to each whole number. */
export function Slider({ min, max, value, labelledBy, label, pinText, onInput }: RangeProps) {
  const ref = useRef<HTMLIonRangeElement>(null);
  const latest = useRef(onInput);
  useEffect(() => {
    latest.current = onInput;
  }, [onInput]);
  useEffect(() => {
    const range = ref.current;
    if (!range) return;
    const listener = (event: Event) => {
      const moved = (event as CustomEvent<{ value: unknown }>).detail.value;
      if (typeof moved === 'number') latest.current(moved);
    };
    range.addEventListener('ionInput', listener);
    return () => range.removeEventListener('ionInput', listener);
  }, []);
  useEffect(() => {
    const range = ref.current;
    if (!range) return;
    Object.assign(range, { min, max, step: 1, snaps: true, pin: true, pinFormatter: pinText });
  }, [min, max, pinText]);
  useEffect(() => {
    if (ref.current) ref.current.value = value;
  }, [value]);
  return <ion-range ref={ref} aria-labelledby={labelledBy} aria-label={label} />;
}

/** Pull-to-refresh for the `ion-content` it sits in; `onRefresh` settles when the load is done. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const ref = useRef<HTMLIonRefresherElement>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => {
    const refresher = ref.current;
    if (!refresher) return;
    const listener = () => void latest.current().finally(() => void refresher.complete());
    refresher.addEventListener('ionRefresh', listener);
    return () => refresher.removeEventListener('ionRefresh', listener);
  }, []);
  return (
    <ion-refresher ref={ref} slot="fixed">
      <ion-refresher-content />
    </ion-refresher>
  );
}
