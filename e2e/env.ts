export const E2E_PORT = Number(process.env.E2E_PORT ?? 8765);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
/** Demo access code the end-to-end server is started with. */
export const E2E_DEMO_CODE = 'E2E-DEMO-CODE';
/** Data folder of the end-to-end server: its database and mail outbox. */
export const E2E_DATA_DIR = process.env.E2E_DATA_DIR ?? '/tmp/kelvora-e2e-data';
