import type { Clock } from '../clock';
import { RateLimiter } from '../http/rate-limit';

const MINUTE = 60_000;

export type AccountLimits = ReturnType<typeof accountLimits>;

/**
 * How often registration, sign-in, password reset and demo entry may be tried. Per client, every
 * attempt counts; per account, only failed sign-ins and reset requests count, so that a student
 * who signs in often is never locked out by their own successes. `scale` multiplies every allowance
 * (never below one attempt); the windows stay as they are.
 */
export function accountLimits(clock: Clock, scale = 1) {
  const limiter = (limit: number, minutes: number) =>
    new RateLimiter(clock, {
      limit: Math.max(1, Math.round(limit * scale)),
      windowMs: minutes * MINUTE,
    });
  return {
    loginByClient: limiter(30, 15),
    /** Keyed by account and client together, so failures elsewhere never lock the owner out. */
    loginFailures: limiter(10, 15),
    registerByClient: limiter(20, 15),
    registerByAddress: limiter(5, 15),
    forgotByClient: limiter(10, 15),
    /** Keyed by address and client together, so nobody else can use up a student's requests. */
    forgotByAddress: limiter(3, 15),
    resetByClient: limiter(20, 15),
    demoByClient: limiter(10, 10),
  };
}

export const TOO_MANY = {
  en: 'Too many attempts. Please wait a few minutes and try again.',
  hi: 'बहुत अधिक प्रयास हो गए हैं। कृपया कुछ मिनट रुककर फिर से कोशिश करें।',
};
