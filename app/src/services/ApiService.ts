/*
 * Sends the app's requests to the backend and turns each reply into one JSON object or a typed
 * error. The endpoint methods build a path and, where needed, a body typed by the wire package,
 * then pass through `get`, `post` or `_put` into `_send`, which adds the headers, runs the clock
 * and hands the raw bytes to `_parseResponse`. The token and the time limits live on the one
 * shared instance and are read when a call starts, so a change affects later calls, not those
 * under way. No call is retried here.
 */
import type {
  AnswerProfileGapRequest,
  AutosaveMockRequest,
  DemoLoginRequest,
  EmptyRequest,
  GenerateStudyPlanRequest,
  GetStudyNotesRequest,
  LoginRequest,
  MeetingMode,
  MeetingPurpose,
  OluneAskRequest,
  OluneEscalateRequest,
  PostQuestionToOrvaRequest,
  RegisterRequest,
  RequestBulletinTopicRequest,
  RequestMeetingRequest,
  ResetPasswordRequest,
  RsvpClassRequest,
  SendMessageRequest,
  StartAssessmentRequest,
  StartDiagnosticRequest,
  StartMockSessionRequest,
  SubmitAnswerRequest,
  SubmitDiagnosticRequest,
  SubmitFeedbackRequest,
  SubmitMockRequest,
  UpdateExamRequest,
} from '@kelvora/wire';
import { isJsonObject, type JsonObject } from '../models/json';
import { currentBaseUrl } from './apiBaseUrl';
import { ApiConnectionError, ApiException, ApiFormatError, ApiTimeoutError } from './apiErrors';
import { decodeBody } from './decodeBody';

export { ApiConnectionError, ApiException, ApiFormatError, ApiTimeoutError } from './apiErrors';
export { errorText } from './errorText';

/** How long each kind of call may take, whole reply included, in milliseconds. */
export interface ApiTimeLimits {
  /**
   * Also the health check's limit when its caller gives none.
   */
  get: number;
  /**
   * Covers the POST calls, logout included, apart from `startDiagnostic`.
   */
  post: number;
  put: number;
  /** The diagnostic paper is composed while the client waits. */
  startDiagnostic: number;
  /** The start-up health check. */
  warmUp: number;
}

/**
 * `Readonly` is checked only at compile time, so a holder of limits should spread this into its
 * own object, as `ApiService` does.
 */
export const DEFAULT_TIME_LIMITS: Readonly<ApiTimeLimits> = {
  get: 30_000,
  post: 60_000,
  put: 30_000,
  startDiagnostic: 120_000,
  warmUp: 20_000,
};

type Method = 'GET' | 'POST' | 'PUT';

/**
 * A value placed in the path stays one segment: "/", "?" and the like are percent-encoded. A bare
 * "." or ".." would still be read as a directory step (even encoded), so it is refused.
 */
function segment(value: string): string {
  // URL parsing would turn `/api/student/../exam` into `/api/exam` and reach another endpoint. The
  // throw is synchronous, so the methods that call this are `async`, which gives their callers a
  // rejected promise instead. Keep that for a new method with a path value.
  if (value === '.' || value === '..') throw new RangeError(`"${value}" cannot be a path value`);
  // For example, `a/b?c` becomes `a%2Fb%3Fc`.
  return encodeURIComponent(value);
}

/** The app's one way to the backend: JSON over HTTP with the signed-in user's bearer token. */
export class ApiService {
  private static _instance: ApiService | null = null;

  /** Set on sign-in and session restore, cleared at logout. */
  bearerToken: string | null = null;
  /** Tests shorten these; the app never changes them. */
  limits: ApiTimeLimits = { ...DEFAULT_TIME_LIMITS };

  /**
   * Private, so other code gets the object through `instance`, and the token and limits exist
   * once.
   */
  private constructor() {}

  static get instance(): ApiService {
    // Built on first use and then kept, so a token set by one caller is used for the calls of the
    // others.
    ApiService._instance ??= new ApiService();
    return ApiService._instance;
  }

  /**
   * Asked afresh for each request, so a changed address takes effect with the next call.
   */
  get baseUrl(): string {
    return currentBaseUrl();
  }

  /**
   * Built anew at each read from the current token. `_send` does not use it, because its token may
   * differ from the stored one.
   */
  get _headers(): Record<string, string> {
    return this.headersWith(this.bearerToken);
  }

  /**
   * Returns a new object each time, which `_send` relies on: it overwrites the content type for
   * calls with a body, and that must not leak into other requests.
   */
  private headersWith(token: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    // Only null leaves the header out.
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /**
   * A request already sent keeps the header it was given.
   */
  clearToken(): void {
    this.bearerToken = null;
  }

  /**
   * The default is evaluated at each call, so a replaced `limits` object counts from the next call
   * on.
   */
  get(path: string, limitMs = this.limits.get): Promise<JsonObject> {
    return this._send('GET', path, undefined, limitMs);
  }

  /**
   * The body is required. Endpoints with nothing to say pass `{}`, so valid JSON still goes out
   * under the JSON content type.
   */
  post(path: string, body: object, limitMs = this.limits.post): Promise<JsonObject> {
    return this._send('POST', path, body, limitMs);
  }

  /**
   * Takes no limit of its own, unlike `get` and `post`.
   */
  _put(path: string, body: object): Promise<JsonObject> {
    return this._send('PUT', path, body, this.limits.put);
  }

  /**
   * Sends one request and reads its whole reply under a single time limit. A failure before the
   * reply is complete becomes ApiTimeoutError or ApiConnectionError; a complete reply is judged by
   * `_parseResponse`. The default for `token` applies when the argument is left out, while an
   * explicit null sends no Authorization header.
   */
  private async _send(
    method: Method,
    path: string,
    body: object | undefined,
    limitMs: number,
    token = this.bearerToken,
  ): Promise<JsonObject> {
    const url = new URL(this.baseUrl + path).href;
    const headers = this.headersWith(token);
    const init: RequestInit = { method, headers };
    if (body !== undefined) {
      // `init.headers` refers to this same object, so the change still reaches the request.
      headers['Content-Type'] = 'application/json; charset=utf-8';
      init.body = JSON.stringify(body);
    }
    const controller = new AbortController();
    init.signal = controller.signal;
    // An abort makes `fetch` reject much as a lost connection does, and this flag tells the two
    // apart. It is set before the abort, so it is already true when the catch below runs.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    let status: number;
    let contentType: string | null;
    let bytes: Uint8Array;
    try {
      const response = await fetch(url, init);
      status = response.status;
      contentType = response.headers.get('content-type');
      // Read inside the try and before the timer is cleared, because the headers can arrive at
      // once and the body stall afterwards. That must count as a timeout too.
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (timedOut) throw new ApiTimeoutError(url, limitMs);
      throw new ApiConnectionError(url, error);
    } finally {
      // Stops the clock whichever way the request ended; left running, it would fire later for a
      // call that is over.
      clearTimeout(timer);
    }
    // Outside the try, so a refusal or a format error is not wrapped as a connection error.
    return this._parseResponse(status, contentType, bytes);
  }

  /** Non-2xx: ApiException with the decoded body. 2xx: the body must be one JSON object. */
  _parseResponse(status: number, contentType: string | null, bytes: Uint8Array): JsonObject {
    // Decoded before the status is looked at, because a refusal carries its text along. Bytes that
    // do not fit their charset therefore give a format error whatever the status.
    const text = decodeBody(bytes, contentType);
    // A redirect that `fetch` hands back unfollowed counts as a refusal as well.
    if (status < 200 || status > 299) throw new ApiException(status, text);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // `JSON.parse` also fails on an empty text, so a reply without a body, such as a 204, ends
      // here with its own message.
      throw new ApiFormatError(
        text.length === 0 ? 'The reply is empty' : 'The reply is not valid JSON',
      );
    }
    if (!isJsonObject(value)) {
      // `typeof` says "object" for lists and for null, so both are named first. A reply of `42`
      // reads "The reply is number, not a JSON object".
      const kind = Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value;
      throw new ApiFormatError(`The reply is ${kind}, not a JSON object`);
    }
    return value;
  }

  // --- Account and profile -------------------------------------------------------------------

  healthCheck(limitMs = this.limits.get): Promise<JsonObject> {
    return this.get('/health', limitMs);
  }

  login(username: string, password: string): Promise<JsonObject> {
    const body: LoginRequest = { username, password };
    return this.post('/api/auth/login', body);
  }

  register(form: RegisterRequest): Promise<JsonObject> {
    // Written out so the keys go out in this order whatever order the caller built them in.
    const body: RegisterRequest = {
      username: form.username,
      email: form.email,
      password: form.password,
      confirm_password: form.confirm_password,
      full_name: form.full_name,
      exam_target: form.exam_target,
      preferred_language: form.preferred_language,
      trade: form.trade,
      engineering_discipline: form.engineering_discipline,
      banking_role: form.banking_role,
      terms_version_accepted: form.terms_version_accepted,
      guardian_name: form.guardian_name,
      postal_address: form.postal_address,
      phone: form.phone,
      date_of_birth: form.date_of_birth,
      category: form.category,
    };
    return this.post('/api/auth/register', body);
  }

  demoLogin(
    examTarget: string,
    preferredLanguage: string,
    name: string,
    accessCode: string,
  ): Promise<JsonObject> {
    const body: DemoLoginRequest = {
      exam_target: examTarget,
      preferred_language: preferredLanguage,
      name,
      access_code: accessCode,
    };
    return this.post('/api/student/demo', body);
  }

  /** The address goes in the query, form-encoded: a "+" arrives as "+", a blank as a blank. */
  forgotPassword(email: string): Promise<JsonObject> {
    const query = new URLSearchParams({ email: email.trim() }).toString();
    const body: EmptyRequest = {};
    return this.post(`/api/auth/forgot-password?${query}`, body);
  }

  resetPassword(
    userId: string,
    resetToken: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<JsonObject> {
    const body: ResetPasswordRequest = {
      user_id: userId,
      reset_token: resetToken,
      new_password: newPassword,
      confirm_password: confirmPassword,
    };
    return this.post('/api/auth/reset-password', body);
  }

  /** Ends the session of `token` on the backend; the app has already let go of it. */
  logout(token: string): Promise<JsonObject> {
    // Calls `_send` directly because `post` has no token parameter. `bearerToken` may already be
    // null by now, and the header must still name the session to end.
    return this._send('POST', '/api/auth/logout', {}, this.limits.post, token);
  }

  /** The terms in `lang` ("en" or "hi"). */
  getCurrentTerms(lang: string = 'en'): Promise<JsonObject> {
    return this.get(`/api/terms/current?lang=${encodeURIComponent(lang)}`);
  }

  async getStudent(studentId: string): Promise<JsonObject> {
    return this.get(`/api/student/${segment(studentId)}`);
  }

  async updateExam(
    studentId: string,
    examTarget: string,
    preferredLanguage: string,
  ): Promise<JsonObject> {
    const body: UpdateExamRequest = {
      exam_target: examTarget,
      preferred_language: preferredLanguage,
    };
    return this._put(`/api/student/${segment(studentId)}/exam`, body);
  }

  profileGap(): Promise<JsonObject> {
    return this.get('/api/me/profile-gap');
  }

  answerProfileGap(field: string, value: string): Promise<JsonObject> {
    const body: AnswerProfileGapRequest = { field, value };
    return this.post('/api/me/profile-gap', body);
  }

  getAdConfig(): Promise<JsonObject> {
    return this.get('/api/ads/config');
  }

  // --- Diagnostic and practice ---------------------------------------------------------------

  startDiagnostic(studentId: string): Promise<JsonObject> {
    // The paper id is fixed here, so the caller chooses only the student.
    const body: StartDiagnosticRequest = { student_id: studentId, paper_id: 'p1' };
    return this.post('/api/session/diagnostic/start', body, this.limits.startDiagnostic);
  }

  /** `answers`: one zero-based option index per question in paper order, -1 when unanswered. */
  submitDiagnostic(studentId: string, sessionId: string, answers: number[]): Promise<JsonObject> {
    const body: SubmitDiagnosticRequest = {
      student_id: studentId,
      session_id: sessionId,
      answers,
    };
    return this.post('/api/session/diagnostic/submit', body);
  }

  startAssessment(studentId: string, topic?: string | null): Promise<JsonObject> {
    const body: StartAssessmentRequest = { student_id: studentId };
    // Undefined and null both leave the key out of the body; an empty text would be sent.
    if (topic !== undefined && topic !== null) body.topic = topic;
    return this.post('/api/session/assessment/start', body);
  }

  submitAnswer(
    studentId: string,
    sessionId: string,
    questionId: string,
    answerIndex: number,
  ): Promise<JsonObject> {
    const body: SubmitAnswerRequest = {
      student_id: studentId,
      session_id: sessionId,
      question_id: questionId,
      answer_index: answerIndex,
    };
    return this.post('/api/session/assessment/answer', body);
  }

  /** The backend knows the student from the token, so the id goes out empty. */
  sendMessage(message: string): Promise<JsonObject> {
    const body: SendMessageRequest = { student_id: '', message };
    return this.post('/api/session/chat', body);
  }

  getStudyNotes(message: string): Promise<JsonObject> {
    const body: GetStudyNotesRequest = { message };
    return this.post('/api/session/content', body);
  }

  // --- Weekly mock test ----------------------------------------------------------------------

  async getMockStatus(examKey: string): Promise<JsonObject> {
    return this.get(`/api/mock/status/${segment(examKey)}`);
  }

  async getMockPaper(examKey: string): Promise<JsonObject> {
    return this.get(`/api/mock/paper/${segment(examKey)}`);
  }

  startMockSession(examKey: string): Promise<JsonObject> {
    const body: StartMockSessionRequest = { exam_key: examKey };
    return this.post('/api/mock/session/start', body);
  }

  async getMockSession(sessionId: string): Promise<JsonObject> {
    return this.get(`/api/mock/session/${segment(sessionId)}`);
  }

  /** `answers`: option index per question, -1 when unanswered; `flagged`: ascending positions. */
  async autosaveMock(sessionId: string, answers: number[], flagged: number[]): Promise<JsonObject> {
    // Both lists go out whole on each save, not just what changed since the last one.
    const body: AutosaveMockRequest = { answers, flagged };
    return this._put(`/api/mock/session/${segment(sessionId)}`, body);
  }

  /** A submitted paper with the choices, right options and explanations. */
  async getMockReview(sessionId: string): Promise<JsonObject> {
    return this.get(`/api/mock/session/${segment(sessionId)}/review`);
  }

  async submitMock(sessionId: string, answers: number[], flagged: number[]): Promise<JsonObject> {
    // Carries the answers and flags itself, in the same form as the autosave.
    const body: SubmitMockRequest = { answers, flagged };
    return this.post(`/api/mock/session/${segment(sessionId)}/submit`, body);
  }

  // --- Notes ---------------------------------------------------------------------------------

  getPracticeSyllabus(): Promise<JsonObject> {
    return this.get('/api/practice/syllabus');
  }

  listNotesByTopic(topic: string): Promise<JsonObject> {
    // Without the encoding, the "&" in `Profit & Loss` would end the parameter after `Profit `.
    return this.get(`/api/notes/list?topic=${encodeURIComponent(topic)}`);
  }

  searchNotes(text: string): Promise<JsonObject> {
    // A search of blanks is not held back: it trims to nothing and goes out as `q=&n=10`.
    return this.get(`/api/notes/search?q=${encodeURIComponent(text.trim())}&n=10`);
  }

  // --- Progress and planning -----------------------------------------------------------------

  getFullProgress(): Promise<JsonObject> {
    return this.get('/api/progress');
  }

  async getStudyPlan(studentId: string): Promise<JsonObject> {
    return this.get(`/api/progress/${segment(studentId)}/plan`);
  }

  getInterventions(): Promise<JsonObject> {
    return this.get('/api/progress/interventions');
  }

  takeSnapshot(): Promise<JsonObject> {
    const body: EmptyRequest = {};
    return this.post('/api/progress/snapshot', body);
  }

  triggerTovikAnalysis(): Promise<JsonObject> {
    const body: EmptyRequest = {};
    return this.post('/api/progress/tovik-analyze', body);
  }

  getDueReviews(): Promise<JsonObject> {
    return this.get('/api/progress/due-reviews');
  }

  async createSchedule(studentId: string): Promise<JsonObject> {
    const body: EmptyRequest = {};
    return this.post(`/api/progress/${segment(studentId)}/schedule`, body);
  }

  getTovikStudyPlan(): Promise<JsonObject> {
    return this.get('/api/tovik/study-plan');
  }

  getProposedStudyPlan(): Promise<JsonObject> {
    return this.get('/api/tovik/study-plan/proposed');
  }

  generateStudyPlan(plan: {
    examDate?: string | null;
    hoursPerDay: number;
    daysPerWeek: number;
  }): Promise<JsonObject> {
    // The spread adds `exam_date` only when there is a date. With `examDate: null`, 2 hours and 5
    // days the body is `{"hours_per_day":2,"days_per_week":5}`, without a null in it.
    const body: GenerateStudyPlanRequest = {
      ...(plan.examDate !== undefined && plan.examDate !== null
        ? { exam_date: plan.examDate }
        : {}),
      hours_per_day: plan.hoursPerDay,
      days_per_week: plan.daysPerWeek,
    };
    return this.post('/api/tovik/study-plan', body);
  }

  // --- Current affairs -----------------------------------------------------------------------

  listBulletins(): Promise<JsonObject> {
    return this.get('/api/bulletin/list?limit=12');
  }

  getBulletinCatchUp(): Promise<JsonObject> {
    return this.get('/api/bulletin/catch-up');
  }

  getActiveSpecialBulletins(): Promise<JsonObject> {
    return this.get('/api/bulletin/special/active');
  }

  getMyTopicRequests(): Promise<JsonObject> {
    return this.get('/api/bulletin/my-requests');
  }

  requestBulletinTopic(topic: string): Promise<JsonObject> {
    const body: RequestBulletinTopicRequest = { topic };
    return this.post('/api/bulletin/request-topic', body);
  }

  // --- AI companion and mentor ---------------------------------------------------------------

  /** `thread`: texts of the most recent turns, at most 10, oldest first. */
  oluneAsk(
    message: string,
    context: Record<string, unknown>,
    thread: string[],
  ): Promise<JsonObject> {
    // The thread is sent as given: its length and order are for the caller to keep, and nothing is
    // cut here.
    const body: OluneAskRequest = { message, context, thread };
    return this.post('/api/olune/ask', body);
  }

  /**
   * Takes no thread, so whatever the receiver needs from earlier turns has to be in `message` or
   * `context`.
   */
  oluneEscalate(message: string, context: Record<string, unknown>): Promise<JsonObject> {
    const body: OluneEscalateRequest = { message, context };
    return this.post('/api/olune/escalate', body);
  }

  getOrvaQuestions(): Promise<JsonObject> {
    return this.get('/api/mentor/questions');
  }

  /** The chosen subject is also sent as the topic. */
  postQuestionToOrva(content: string, subject: string): Promise<JsonObject> {
    const body: PostQuestionToOrvaRequest = { content, subject, topic: subject };
    return this.post('/api/mentor/questions', body);
  }

  getOrvaClasses(): Promise<JsonObject> {
    return this.get('/api/mentor/classes');
  }

  async rsvpClass(classId: string): Promise<JsonObject> {
    // The answer is fixed to true; this method has no way to decline or withdraw.
    const body: RsvpClassRequest = { attending: true };
    return this.post(`/api/mentor/classes/${segment(classId)}/rsvp`, body);
  }

  getOrvaNotifications(): Promise<JsonObject> {
    return this.get('/api/mentor/notifications');
  }

  async markNotificationRead(notificationId: string): Promise<JsonObject> {
    const body: EmptyRequest = {};
    return this.post(`/api/mentor/notifications/${segment(notificationId)}/read`, body);
  }

  requestMeeting(request: {
    message: string;
    purpose: MeetingPurpose;
    mode: MeetingMode;
    venue: string;
  }): Promise<JsonObject> {
    // `preferred_times` goes out as an empty list on each request, since the caller has no field
    // for it.
    const body: RequestMeetingRequest = {
      message: request.message,
      preferred_times: [],
      purpose: request.purpose,
      mode: request.mode,
      venue: request.venue,
    };
    return this.post('/api/mentor/meeting-requests', body);
  }

  // --- Feedback ------------------------------------------------------------------------------

  submitFeedback(rating: number, category: string, message: string): Promise<JsonObject> {
    // The source is a fixed text, and the rating goes out as given, without a range check here.
    const body: SubmitFeedbackRequest = { rating, category, message, source: 'apk' };
    return this.post('/api/feedback', body);
  }
}
