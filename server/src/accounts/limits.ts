import type { Clock } from '../clock';
import { RateLimiter } from '../http/rate-limit';

const MINUTE = 60_000;

export type AccountLimits = ReturnType<typeof accountLimits>;

/**
 * How often sign-in, password reset and demo entry may be tried. Per client, every attempt
 * counts; per account, only failed sign-ins and reset requests count, so that a student who
 * signs in often is never locked out by their own successes.
 */
export function accountLimits(clock: Clock) {
  return {
    loginByClient: new RateLimiter(clock, { limit: 30, windowMs: 15 * MINUTE }),
    loginFailuresByAccount: new RateLimiter(clock, { limit: 10, windowMs: 15 * MINUTE }),
    forgotByClient: new RateLimiter(clock, { limit: 10, windowMs: 15 * MINUTE }),
    forgotByAccount: new RateLimiter(clock, { limit: 3, windowMs: 15 * MINUTE }),
    resetByClient: new RateLimiter(clock, { limit: 20, windowMs: 15 * MINUTE }),
    demoByClient: new RateLimiter(clock, { limit: 10, windowMs: 10 * MINUTE }),
  };
}

export const TOO_MANY = {
  en: 'Too many attempts. Please wait a few minutes and try again.',
  hi: 'बहुत अधिक प्रयास हो गए हैं। कृपया कुछ मिनट रुककर फिर से कोशिश करें।',
};
