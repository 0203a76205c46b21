/*
 * Joins the ten topic modules of the electronics subject into one SubjectContent, taking the topic
 * and the questions from each.
 */
import type { SubjectContent } from '../../model';
import * as analog from './analog-circuits';
import * as communication from './communication-systems';
import * as computers from './computer-fundamentals';
import * as control from './control-systems';
import * as digital from './digital-electronics';
import * as devices from './electronic-devices';
import * as measurements from './electronic-measurements';
import * as microprocessors from './microprocessors';
import * as networks from './network-theory';
import * as signals from './signals-and-systems';

/**
 * This order, not the alphabetical import order, sets the sequence of both topics and questions. A
 * module that is imported but not listed here contributes nothing.
 */
const parts = [
  devices,
  analog,
  digital,
  microprocessors,
  communication,
  signals,
  measurements,
  control,
  networks,
  computers,
];

/**
 * map keeps one topic per module, while flatMap joins the question lists into a single flat array.
 * The id must equal the first argument the topic modules pass to topicQuestions.
 */
export const content: SubjectContent = {
  subject: {
    id: 'electronics_engineering',
    name: { en: 'Electronics Engineering', hi: 'इलेक्ट्रॉनिकी अभियांत्रिकी' },
    topics: parts.map((part) => part.topic),
  },
  questions: parts.flatMap((part) => part.questions),
};
