import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config';

export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  app.get('/health', async () => ({ status: 'ok' }));
  if (config.appDir) {
    await app.register(fastifyStatic, { root: config.appDir, dotfiles: 'allow' });
  }
  return app;
}
