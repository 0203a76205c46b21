import { isIP } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface SmtpSettings {
  host: string;
  port: number;
  /** TLS from the first byte (usually port 465); otherwise STARTTLS is used when offered. */
  secure: boolean;
  user: string | undefined;
  password: string | undefined;
}

export interface ServerConfig {
  port: number;
  host: string;
  /** Holds the database and the mail outbox. */
  dataDir: string;
  /** Folder of the built app served at "/"; absent when the app has not been built. */
  appDir: string | undefined;
  /** Folder of the built mentor console served at "/console/"; absent when it is not served. */
  consoleDir?: string | undefined;
  /** Address of this server as the outside world reaches it, used for links in mails. */
  publicUrl: string;
  /** Access code of the demo; demo entry is refused while it is unset. */
  demoCode: string | undefined;
  /** Whether a new account must confirm its e-mail address before it can sign in. */
  requireVerification: boolean;
  /** Origins of the app allowed to call the API from a browser or a Capacitor web view. */
  corsOrigins: string[];
  /** Outgoing mail goes over SMTP when set, otherwise into the outbox folder. */
  smtp: SmtpSettings | undefined;
  mailFrom: string;
  logLevel: string;
  /** Whether short test-only exam patterns (for end-to-end tests) are offered; absent means no. */
  testPatterns?: boolean;
  /** Multiplies every allowance of the sign-in, reset and demo limits; absent means 1. */
  rateLimitScale?: number;
  /**
   * Addresses (or address/prefix ranges) of reverse proxies whose X-Forwarded-For is believed;
   * absent or empty means none, and every client is the address it connects from.
   */
  trustProxy?: string[];
  /** How long requests in flight may take to finish after a stop signal; absent means 10 s. */
  shutdownGraceMs?: number;
  /** How long a request may take to arrive in full; absent means 60 s. */
  requestTimeoutMs?: number;
  /** How long a connection may stay silent; absent means 80 s. */
  idleTimeoutMs?: number;
  /** Connections one client address may hold at once; absent means 64. */
  maxConnectionsPerClient?: number;
  /**
   * Whether a worker thread checkpoints the database instead of the request thread; the server
   * started from the environment does, in-process test servers need not.
   */
  checkpointInBackground?: boolean;
}

/** The app's own origins: the Vite dev server and the Capacitor web views on Android and iOS. */
export const DEFAULT_CORS_ORIGINS = [
  'http://localhost',
  'https://localhost',
  'capacitor://localhost',
  'http://localhost:5173',
  'http://127.0.0.1:5173',
];

/** Where `npm run build -w console` puts the console; served from there unless told otherwise. */
const BUILT_CONSOLE = fileURLToPath(new URL('../../console/dist', import.meta.url));

export class ConfigError extends Error {}

function flag(name: string, value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  const v = value.trim().toLowerCase();
  if (['1', 'true', 'yes', 'on'].includes(v)) return true;
  if (['0', 'false', 'no', 'off'].includes(v)) return false;
  throw new ConfigError(`${name} must be true or false, not "${value}"`);
}

function portNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new ConfigError(`${name} must be a port number, not "${value}"`);
  }
  return n;
}

function positiveNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) {
    throw new ConfigError(`${name} must be a positive number, not "${value}"`);
  }
  return n;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** A list of proxy addresses, each an IPv4 or IPv6 address, optionally with a /prefix. */
function proxyList(name: string, value: string | undefined): string[] {
  const entries = list(value, []);
  for (const entry of entries) {
    const [address = '', prefix, ...rest] = entry.split('/');
    const family = isIP(address);
    const bits = family === 6 ? 128 : 32;
    const prefixOk = prefix === undefined || (/^\d{1,3}$/.test(prefix) && Number(prefix) <= bits);
    if (family === 0 || !prefixOk || rest.length > 0) {
      throw new ConfigError(`${name} must list proxy addresses such as 10.0.0.2, not "${entry}"`);
    }
  }
  return entries;
}

function optional(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v : undefined;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = portNumber('PORT', env.PORT, 8000);
  // Relative folders count from where the command was typed: npm runs a workspace script inside
  // the workspace folder but remembers the caller's folder in INIT_CWD.
  const base = optional(env.INIT_CWD) ?? process.cwd();
  const appDir = optional(env.KELVORA_APP_DIR);
  const consoleDir = optional(env.KELVORA_CONSOLE_DIR);
  const smtpHost = optional(env.KELVORA_SMTP_HOST);
  return {
    port,
    host: optional(env.HOST) ?? '127.0.0.1',
    dataDir: resolve(base, optional(env.KELVORA_DATA_DIR) ?? 'data'),
    appDir: appDir ? resolve(base, appDir) : undefined,
    consoleDir: consoleDir ? resolve(base, consoleDir) : BUILT_CONSOLE,
    publicUrl: (optional(env.KELVORA_PUBLIC_URL) ?? `http://localhost:${port}`).replace(/\/+$/, ''),
    demoCode: optional(env.KELVORA_DEMO_CODE),
    requireVerification: flag(
      'KELVORA_REQUIRE_VERIFICATION',
      env.KELVORA_REQUIRE_VERIFICATION,
      true,
    ),
    corsOrigins: list(env.KELVORA_CORS_ORIGINS, DEFAULT_CORS_ORIGINS),
    smtp: smtpHost
      ? {
          host: smtpHost,
          port: portNumber('KELVORA_SMTP_PORT', env.KELVORA_SMTP_PORT, 587),
          secure: flag('KELVORA_SMTP_SECURE', env.KELVORA_SMTP_SECURE, false),
          user: optional(env.KELVORA_SMTP_USER),
          password: env.KELVORA_SMTP_PASSWORD || undefined,
        }
      : undefined,
    mailFrom: optional(env.KELVORA_MAIL_FROM) ?? 'Kelvora AI <no-reply@kelvora.local>',
    logLevel: optional(env.KELVORA_LOG_LEVEL) ?? 'info',
    testPatterns: flag('KELVORA_TEST_PATTERNS', env.KELVORA_TEST_PATTERNS, false),
    rateLimitScale: positiveNumber('KELVORA_RATE_LIMIT_SCALE', env.KELVORA_RATE_LIMIT_SCALE, 1),
    trustProxy: proxyList('KELVORA_TRUST_PROXY', env.KELVORA_TRUST_PROXY),
    checkpointInBackground: true,
    shutdownGraceMs:
      positiveNumber('KELVORA_SHUTDOWN_GRACE_SECONDS', env.KELVORA_SHUTDOWN_GRACE_SECONDS, 10) *
      1000,
  };
}
