import { resolve } from 'node:path';

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** Folder of the built app served at "/"; absent when the app has not been built. */
  appDir: string | undefined;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: Number(env.PORT ?? 8000),
    host: env.HOST ?? '127.0.0.1',
    dataDir: resolve(env.KELVORA_DATA_DIR ?? './data'),
    appDir: env.KELVORA_APP_DIR ? resolve(env.KELVORA_APP_DIR) : undefined,
  };
}
