/*
 * Starts the server: reads the configuration, builds the app, installs the signal handlers and
 * then listens. A ConfigError or StorageError ends the process with one line and status 1, while
 * other errors are rethrown and keep their stack.
 */
import { buildApp } from './app';
import { ConfigError, configFromEnv } from './config';
import { StorageError } from './db/storage';
import { closeGracefully } from './http/shutdown';

async function main(): Promise<void> {
  let config;
  try {
    config = configFromEnv();
  } catch (err) {
    if (err instanceof ConfigError) {
      console.error(`Kelvora server: ${err.message}`);
      process.exit(1);
    }
    throw err;
  }
  let app;
  try {
    app = await buildApp(config);
  } catch (err) {
    if (err instanceof StorageError) {
      console.error(`Kelvora server: ${err.message}`);
      process.exit(1);
    }
    throw err;
  }
  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during shutdown is ignored, so closeGracefully runs once.
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'shutting down');
    closeGracefully(app, config.shutdownGraceMs ?? 10_000).then(
      () => process.exit(0),
      (err: unknown) => {
        app.log.error({ err }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  // Installed before listening, so a signal that arrives while the port is being opened already
  // goes through stop.
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));

  await app.listen({ port: config.port, host: config.host });
  if (!config.demoCode) app.log.warn('KELVORA_DEMO_CODE is not set: demo entry is refused');
  if (!config.smtp) app.log.info({ outbox: `${config.dataDir}/outbox` }, 'mail goes to the outbox');
  console.log(`Kelvora reference server listening on http://${config.host}:${config.port}`);
}

await main();
