import type { RegisterRequest } from '@kelvora/wire';
import { deviceLanguageCode } from '../l10n/deviceLanguage';
import { languageInForce } from '../l10n/language';
import { S } from '../l10n/S';
import { isJsonObject } from '../models/json';
import { StudentProfile } from '../models/StudentProfile';
import { AdService } from '../services/AdService';
import { ApiConnectionError, ApiTimeoutError } from '../services/apiErrors';
import { ApiService } from '../services/ApiService';
import { debugLog } from '../services/debugLog';
import { unreachableText } from '../services/failureLine';
import { FCMService } from '../services/FCMService';
import { createSecureStore } from '../services/secureStore';
import { devicePreferences, type KeyValueStore } from '../services/storage';
import { ChangeNotifier } from './notifier';

export const PROFILE_KEY = 'student_profile';
export const TOKEN_KEY = 'auth_token';
export const DEMO_STUDENT_NAME = 'Demo Student';

export interface AuthProviderOptions {
  api?: ApiService;
  /** The plain preferences store: the profile lives here. */
  preferences?: KeyValueStore;
  /** The protected credential store: the token lives here. */
  secure?: KeyValueStore;
  /** Started, not awaited, after every successful sign-in. */
  afterSignIn?: () => void;
}

function startSignedInServices(): void {
  void FCMService.sendTokenToBackend();
  void AdService.init();
}

/** Who is signed in: the student, the account call in flight and its last error. */
export class AuthProvider extends ChangeNotifier {
  student: StudentProfile | null = null;
  isLoading = false;
  isWarmingUp = false;
  error: string | null = null;
  requiresVerification = true;

  private readonly api: ApiService;
  private readonly preferences: KeyValueStore;
  private readonly secure: KeyValueStore;
  private readonly afterSignIn: () => void;
  /**
   * Changes whenever the signed-in identity does (sign-in, logout). Every operation that awaits
   * something notes it first and gives up when it changed meanwhile, so a profile refresh or
   * restore that finishes after a logout cannot save the profile again or sign the user back in.
   */
  private sessionGeneration = 0;

  constructor(options: AuthProviderOptions = {}) {
    super();
    this.api = options.api ?? ApiService.instance;
    this.preferences = options.preferences ?? devicePreferences;
    this.secure = options.secure ?? createSecureStore();
    this.afterSignIn = options.afterSignIn ?? startSignedInServices;
  }

  get isAuthenticated(): boolean {
    return this.student !== null;
  }

  /** Restores the saved session without any network call. */
  async loadSavedSession(): Promise<void> {
    const generation = this.sessionGeneration;
    let savedProfile: string | null;
    let token: string | null;
    try {
      savedProfile = await this.preferences.get(PROFILE_KEY);
      token = await this.secure.get(TOKEN_KEY);
      if (token === null) token = await this.migrateLegacyToken(generation);
    } catch (error) {
      debugLog(`Saved session could not be read: ${String(error)}`);
      return;
    }
    if (generation !== this.sessionGeneration) return;
    if (token !== null) this.api.bearerToken = token;
    if (savedProfile === null) return;
    try {
      const json: unknown = JSON.parse(savedProfile);
      if (!isJsonObject(json)) throw new TypeError('The saved profile is not a JSON object');
      this.student = StudentProfile.fromJson(json);
    } catch (error) {
      debugLog(`Saved profile could not be read: ${String(error)}`);
      return;
    }
    this.notifyListeners();
  }

  /** An older installation kept the token in the plain store; it moves to the protected one. */
  private async migrateLegacyToken(generation: number): Promise<string | null> {
    const legacy = await this.preferences.get(TOKEN_KEY);
    if (legacy === null || generation !== this.sessionGeneration) return legacy;
    try {
      await this.secure.set(TOKEN_KEY, legacy);
      await this.preferences.remove(TOKEN_KEY);
    } catch (error) {
      // The token still works for this run; the move is tried again at the next start.
      debugLog(`Token could not be moved to the protected store: ${String(error)}`);
    }
    return legacy;
  }

  async _saveSession({ token }: { token?: string } = {}): Promise<void> {
    const student = this.student;
    if (student === null) return;
    await this.preferences.set(PROFILE_KEY, JSON.stringify(student.toJson()));
    if (token !== undefined) await this.secure.set(TOKEN_KEY, token);
  }

  login(username: string, password: string): Promise<void> {
    return this.signIn(() => this.api.login(username, password));
  }

  demoLogin(examTarget: string, preferredLanguage: string, accessCode: string): Promise<void> {
    return this.signIn(() =>
      this.api.demoLogin(examTarget, preferredLanguage, DEMO_STUDENT_NAME, accessCode),
    );
  }

  private async signIn(call: () => Promise<Record<string, unknown>>): Promise<void> {
    this.isLoading = true;
    this.error = null;
    this.notifyListeners();
    const previous = this.student;
    try {
      const reply = await call();
      const token = reply.access_token;
      if (token !== undefined && token !== null && typeof token !== 'string') {
        throw new TypeError('"access_token" must be a text');
      }
      if (typeof token === 'string') this.api.bearerToken = token;
      const student = StudentProfile.fromJson(reply);
      this.sessionGeneration += 1;
      this.student = student;
      await this._saveSession(typeof token === 'string' ? { token } : {});
      this.afterSignIn();
    } catch (error) {
      this.student = previous;
      this.error = this._friendlyError(error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Creates an account; the user logs in afterwards. */
  async register(form: RegisterRequest): Promise<boolean> {
    this.isLoading = true;
    this.error = null;
    this.notifyListeners();
    try {
      const reply = await this.api.register(form);
      this.requiresVerification = reply.requires_verification !== false;
      return true;
    } catch (error) {
      this.error = this._friendlyError(error);
      return false;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async logout(): Promise<void> {
    this.sessionGeneration += 1;
    const token = this.api.bearerToken;
    const removals: [KeyValueStore, string][] = [
      [this.preferences, PROFILE_KEY],
      [this.secure, TOKEN_KEY],
      // A token an older installation left in the plain store goes too.
      [this.preferences, TOKEN_KEY],
    ];
    for (const [store, key] of removals) {
      try {
        await store.remove(key);
      } catch (error) {
        debugLog(`Could not remove "${key}" at logout: ${String(error)}`);
      }
    }
    this.api.clearToken();
    this.student = null;
    this.error = null;
    this.notifyListeners();
    // Signing out is done on the device; the backend is told so the token stops working too.
    // Nobody waits for that, and an unreachable backend changes nothing for the student.
    if (token !== null) {
      this.api.logout(token).catch((error: unknown) => {
        debugLog(`The backend did not end the session: ${String(error)}`);
      });
    }
  }

  /** Reloads the student from the backend; any failure leaves the current profile in place. */
  async refreshStudent(): Promise<void> {
    const current = this.student;
    if (current === null) return;
    const generation = this.sessionGeneration;
    let student: StudentProfile;
    try {
      student = StudentProfile.fromJson(await this.api.getStudent(current.studentId));
    } catch {
      return;
    }
    if (generation !== this.sessionGeneration) return;
    this.student = student;
    try {
      await this._saveSession();
    } catch (error) {
      debugLog(`Refreshed profile could not be saved: ${String(error)}`);
    }
    if (generation !== this.sessionGeneration) return;
    this.notifyListeners();
  }

  /** Switches the language at once, remembers it, then tells the backend. */
  async setLanguage(language: string): Promise<void> {
    const current = this.student;
    if (current === null || language === current.preferredLanguage) return;
    if (!S.isSupported(language)) return;
    const generation = this.sessionGeneration;
    this.student = current.copyWith({ preferredLanguage: language });
    this.notifyListeners();
    try {
      await this._saveSession();
    } catch (error) {
      debugLog(`Language could not be saved on the device: ${String(error)}`);
    }
    // Signed out meanwhile: the token is gone, and the account is no longer this device's.
    if (generation !== this.sessionGeneration) return;
    try {
      await this.api.updateExam(current.studentId, current.examTarget, language);
    } catch (error) {
      debugLog(`Language saved locally; server not updated: ${String(error)}`);
      return;
    }
    // A profile saved before its topics carried both names gets them now.
    if (current.weaknessMap.some((entry) => entry.names === null)) await this.refreshStudent();
  }

  /** Wakes the backend at start; the outcome does not matter. */
  async warmUp(): Promise<void> {
    this.isWarmingUp = true;
    this.notifyListeners();
    try {
      await this.api.healthCheck(this.api.limits.warmUp);
    } catch {
      // Nothing depends on it.
    }
    this.isWarmingUp = false;
    this.notifyListeners();
  }

  /**
   * The backend's "detail" when the refusal has one, else the failure's own text. A list of
   * problems reads as their sentences, and a server that could not be reached or did not answer is
   * said in the language of the screens, not in the client's own words.
   */
  _friendlyError(error: unknown): string {
    if (error instanceof ApiConnectionError || error instanceof ApiTimeoutError) {
      return unreachableText(languageInForce(this.student, deviceLanguageCode()));
    }
    const rest = String(error).replace(/ApiException\(\d+\):\s*/, '');
    let parsed: unknown;
    try {
      parsed = JSON.parse(rest);
    } catch {
      return rest;
    }
    if (!isJsonObject(parsed) || !('detail' in parsed)) return rest;
    const detail = parsed.detail;
    if (typeof detail === 'string') return detail;
    const sentences = Array.isArray(detail) ? detail.map(issueSentence) : [];
    if (sentences.length > 0 && sentences.every((text) => text !== null)) {
      return sentences.join(' ');
    }
    return JSON.stringify(detail);
  }
}

function issueSentence(issue: unknown): string | null {
  return isJsonObject(issue) && typeof issue.msg === 'string' ? issue.msg : null;
}
