import type { ComponentType } from 'react';
import type { OrvaMentor } from '@kelvora/wire';
import type { ConsoleApi } from '../shell/api';

/** What the shell hands every page. */
export interface PageProps {
  api: ConsoleApi;
  mentor: OrvaMentor;
  /** The parts of the address after the page's own: "#/classes/abc" gives ["abc"]. */
  params: string[];
  /** Asks the shell to fetch the queue counts again, after the page changed what waits. */
  refreshQueues: () => void;
}

/** One page of the console: listed in `pages/registry.ts`, living in `pages/<path>/`. */
export interface ConsolePage {
  /** The address of the page: "questions" is opened at "#/questions". */
  path: string;
  /** The navigation label. */
  title: string;
  /** The queue whose count the navigation shows beside the label, when the page works one. */
  queueKey?: string;
  Component: ComponentType<PageProps>;
}
