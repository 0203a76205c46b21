/*
 * Checks how `configFromEnv` turns a set of environment variables into typed settings: the
 * defaults, a full set of values and the refusals. The environment is passed in as a plain object,
 * so no test reads or alters the real process environment.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError, configFromEnv, DEFAULT_CORS_ORIGINS } from '../src/config';

describe('settings', () => {
  it('have working defaults', () => {
    // `INIT_CWD` is the base for relative paths, so the default data directory becomes
    // /srv/kelvora/data.
    const config = configFromEnv({ INIT_CWD: '/srv/kelvora' });
    expect(config).toMatchObject({
      port: 8000,
      host: '127.0.0.1',
      dataDir: '/srv/kelvora/data',
      appDir: undefined,
      publicUrl: 'http://localhost:8000',
      demoCode: undefined,
      requireVerification: true,
      corsOrigins: DEFAULT_CORS_ORIGINS,
      smtp: undefined,
      rateLimitScale: 1,
      trustProxy: [],
      shutdownGraceMs: 10_000,
    });
    // The list may hold more origins, but these must be among them: a Capacitor app's web view
    // loads its pages from a localhost origin and needs CORS permission to reach the server.
    expect(DEFAULT_CORS_ORIGINS).toEqual(
      expect.arrayContaining(['capacitor://localhost', 'https://localhost', 'http://localhost']),
    );
  });

  it('read every variable', () => {
    // Several values are untidy on purpose, with a trailing slash, padding spaces and a dangling
    // comma, to show that they are normalised.
    const config = configFromEnv({
      INIT_CWD: '/srv/kelvora',
      PORT: '9000',
      HOST: '0.0.0.0',
      KELVORA_DATA_DIR: 'state',
      KELVORA_APP_DIR: '/opt/app',
      KELVORA_PUBLIC_URL: 'https://kelvora.example.in/',
      KELVORA_DEMO_CODE: ' CODE-1 ',
      KELVORA_REQUIRE_VERIFICATION: 'false',
      KELVORA_CORS_ORIGINS: 'https://a.example, capacitor://localhost ,',
      KELVORA_SMTP_HOST: 'smtp.example.in',
      KELVORA_SMTP_PORT: '465',
      KELVORA_SMTP_SECURE: 'yes',
      KELVORA_SMTP_USER: 'mailer',
      KELVORA_SMTP_PASSWORD: 's3cret',
      KELVORA_MAIL_FROM: 'Kelvora <hello@example.in>',
      KELVORA_RATE_LIMIT_SCALE: '2.5',
      KELVORA_TRUST_PROXY: '10.0.0.2, 192.168.50.0/24,fd00::1',
      KELVORA_SHUTDOWN_GRACE_SECONDS: '2.5',
    });
    // 'state' resolves under `INIT_CWD` while the absolute /opt/app is kept. The public URL loses
    // its final slash, the demo code its spaces and the origin list its empty last entry. 'yes'
    // reads as true, and 2.5 seconds become 2500 milliseconds.
    expect(config).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      dataDir: '/srv/kelvora/state',
      appDir: '/opt/app',
      publicUrl: 'https://kelvora.example.in',
      demoCode: 'CODE-1',
      requireVerification: false,
      corsOrigins: ['https://a.example', 'capacitor://localhost'],
      smtp: {
        host: 'smtp.example.in',
        port: 465,
        secure: true,
        user: 'mailer',
        password: 's3cret',
      },
      mailFrom: 'Kelvora <hello@example.in>',
      rateLimitScale: 2.5,
      trustProxy: ['10.0.0.2', '192.168.50.0/24', 'fd00::1'],
      shutdownGraceMs: 2500,
    });
  });

  it.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ KELVORA_REQUIRE_VERIFICATION: 'maybe' }, /KELVORA_REQUIRE_VERIFICATION/],
    [{ KELVORA_RATE_LIMIT_SCALE: '0' }, /KELVORA_RATE_LIMIT_SCALE/],
    [{ KELVORA_RATE_LIMIT_SCALE: '-2' }, /KELVORA_RATE_LIMIT_SCALE/],
    [{ KELVORA_RATE_LIMIT_SCALE: 'lots' }, /KELVORA_RATE_LIMIT_SCALE/],
    [{ KELVORA_TRUST_PROXY: 'proxy.example.in' }, /KELVORA_TRUST_PROXY/],
    [{ KELVORA_TRUST_PROXY: '10.0.0.0/33' }, /KELVORA_TRUST_PROXY/],
    [{ KELVORA_TRUST_PROXY: 'true' }, /KELVORA_TRUST_PROXY/],
    [{ KELVORA_SHUTDOWN_GRACE_SECONDS: '0' }, /KELVORA_SHUTDOWN_GRACE_SECONDS/],
  ])('refuse %j', (env, message) => {
    expect(() => configFromEnv(env)).toThrow(ConfigError);
    // The message has to name the variable at fault, so whoever starts the server knows which one
    // to correct. The proxy list takes addresses and ranges only: a host name is refused, and so
    // is /33, since an IPv4 prefix ends at 32.
    expect(() => configFromEnv(env)).toThrow(message);
  });
});
