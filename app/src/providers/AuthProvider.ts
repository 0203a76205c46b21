import type { StudentProfile } from '../models/StudentProfile';
import { ChangeNotifier } from './notifier';

/** Who is signed in: the student, the account call in flight and its last error. */
export class AuthProvider extends ChangeNotifier {
  student: StudentProfile | null = null;
  isLoading = false;
  isWarmingUp = false;
  error: string | null = null;
  requiresVerification = true;

  get isAuthenticated(): boolean {
    return this.student !== null;
  }
}
