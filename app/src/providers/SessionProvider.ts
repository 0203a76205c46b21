import { isJsonObject, type JsonObject } from '../models/json';
import { Question } from '../models/Question';
import { ApiService, errorText } from '../services/ApiService';
import { failureLine } from '../services/failureLine';
import { ChangeNotifier } from './notifier';

/** The answer sent for a diagnostic question the student left open; the grader skips it. */
export const UNANSWERED = -1;

function readQuestion(value: unknown, where: string): Question {
  if (!isJsonObject(value)) throw new TypeError(`${where} must be an object`);
  return Question.fromJson(value);
}

/**
 * The diagnostic test or practice session in progress: one for the whole run, shared by every
 * screen that shows a test. The backend decides everything adaptive; this keeps the position, the
 * diagnostic answers, the practice score, the call in flight, the last error and the last verdict.
 */
export class SessionProvider extends ChangeNotifier {
  session: JsonObject | null = null;
  questions: Question[] = [];
  /** Practice: the question to answer next. */
  currentIndex = 0;
  /** Diagnostic: the chosen option per question, null while open. */
  answers: (number | null)[] = [];
  /** Practice: answers the backend judged correct. */
  score = 0;
  isLoading = false;
  error: string | null = null;
  /** The reply to the last practice answer, until cleared. */
  lastResult: JsonObject | null = null;
  /** The student whose diagnostic is loaded and not yet graded, so reopening it resumes it. */
  private openDiagnosticOf: string | null = null;
  /** The language of the screen showing the test, for the failures this holder words itself. */
  private lang = 'en';

  constructor(private readonly api: ApiService = ApiService.instance) {
    super();
  }

  setLanguage(lang: string): void {
    this.lang = lang;
  }

  get sessionId(): string | null {
    const id = this.session?.session_id;
    return typeof id === 'string' ? id : null;
  }

  get isComplete(): boolean {
    return this.questions.length > 0 && this.currentIndex >= this.questions.length;
  }

  /** Whether this student's diagnostic was left before it was graded, with its answers kept. */
  canResumeDiagnostic(studentId: string): boolean {
    return (
      this.openDiagnosticOf === studentId && this.sessionId !== null && this.questions.length > 0
    );
  }

  async startDiagnostic(studentId: string): Promise<void> {
    this.openDiagnosticOf = null;
    this.isLoading = true;
    this.error = null;
    this.questions = [];
    this.answers = [];
    this.currentIndex = 0;
    this.score = 0;
    this.notifyListeners();
    try {
      const reply = await this.api.startDiagnostic(studentId);
      const list = reply.questions;
      if (!Array.isArray(list)) throw new TypeError('"questions" must be a list');
      const questions = list.map((item, i) => readQuestion(item, `"questions"[${i}]`));
      // Only a reply that reads completely replaces the session, so nothing half-read can be submitted.
      this.session = reply;
      this.questions = questions;
      this.answers = questions.map(() => null);
      this.openDiagnosticOf = studentId;
    } catch (error) {
      this.error = errorText(
        error,
        this.lang === 'hi' ? 'टेस्ट लोड नहीं हो सका।' : 'Could not load the test.',
      );
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The grader's reply, or null when there was nothing to submit or the call failed. */
  async submitDiagnostic(studentId: string): Promise<JsonObject | null> {
    const sessionId = this.sessionId;
    if (sessionId === null) return null;
    this.isLoading = true;
    this.notifyListeners();
    const answers = this.answers.map((answer) => answer ?? UNANSWERED);
    try {
      const reply = await this.api.submitDiagnostic(studentId, sessionId, answers);
      this.openDiagnosticOf = null;
      this.isLoading = false;
      this.notifyListeners();
      return reply;
    } catch (error) {
      this.error = failureLine(error, this.lang);
      this.isLoading = false;
      this.notifyListeners();
      return null;
    }
  }

  /** Without a topic the backend draws on the student's weak areas. */
  async startAssessment(studentId: string, topic?: string | null): Promise<void> {
    this.openDiagnosticOf = null;
    this.isLoading = true;
    this.error = null;
    this.lastResult = null;
    this.score = 0;
    this.notifyListeners();
    try {
      const reply = await this.api.startAssessment(studentId, topic);
      const first = reply.first_question;
      const questions =
        first === undefined || first === null ? [] : [readQuestion(first, '"first_question"')];
      this.session = reply;
      this.questions = questions;
      this.currentIndex = 0;
    } catch (error) {
      this.error = errorText(
        error,
        this.lang === 'hi' ? 'अभ्यास शुरू नहीं हो सका।' : 'Could not start practice.',
      );
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async submitAssessmentAnswer(studentId: string, answerIndex: number): Promise<void> {
    const sessionId = this.sessionId;
    const question = this.questions[this.currentIndex];
    if (question === undefined || sessionId === null) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await this.api.submitAnswer(
        studentId,
        sessionId,
        question.questionId,
        answerIndex,
      );
      this.lastResult = reply;
      if (reply.correct === true) this.score += 1;
      const next = reply.next_question;
      if (next !== undefined && next !== null && reply.session_complete !== true) {
        this.questions = [...this.questions, readQuestion(next, '"next_question"')];
      }
      this.currentIndex += 1;
    } catch (error) {
      this.error = failureLine(error, this.lang);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Records a diagnostic answer; an index outside the test changes nothing. */
  setAnswer(questionIndex: number, optionIndex: number): void {
    if (!Number.isInteger(questionIndex) || questionIndex < 0) return;
    if (questionIndex >= this.answers.length) return;
    this.answers = this.answers.map((answer, i) => (i === questionIndex ? optionIndex : answer));
    this.notifyListeners();
  }

  /** Forgets the current test; a call in flight keeps its loading flag. */
  reset(): void {
    this.openDiagnosticOf = null;
    this.session = null;
    this.questions = [];
    this.currentIndex = 0;
    this.answers = [];
    this.score = 0;
    this.error = null;
    this.lastResult = null;
    this.notifyListeners();
  }

  clearLastResult(): void {
    this.lastResult = null;
    this.notifyListeners();
  }
}
