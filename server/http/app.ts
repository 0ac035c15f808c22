/*
 * Assembles the HTTP service around one shared context of database, clock and config.
 * Cross-cutting hooks are installed first, then the routes, then a timer that expires due orders
 * and clears old records. The returned app is not listening yet, and closing it also stops the
 * timer and the simulator and closes the database.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { sweepTokens } from '../auth/tokens';
import type { ServerConfig } from '../config';
import { openDatabase } from '../db/open';
import type { Ctx } from '../domain/context';
import { expireDue } from '../domain/orders';
import { PlayerSimulator } from '../simulator';
import { authGuards } from './authenticate';
import { installCompression } from './compression';
import { controlRoutes } from './control';
import { installCors } from './cors';
import { demoRoutes } from './demo-qr';
import { installErrorHandling } from './error-handling';
import { FaultTable, installFaults } from './faults';
import { sweepIdempotency } from './idempotency';
import { agentRoutes } from './routes/agent';
import { authRoutes } from './routes/auth';
import { methodRoutes } from './routes/methods';
import { orderRoutes } from './routes/orders';
import { walletRoutes } from './routes/wallet';
import { installSecurityHeaders } from './securityHeaders';
import { serveWebApp } from './static';

export interface ServerOptions {
  config: ServerConfig;
  /** The clock; tests move it by hand. */
  now?: () => number;
  /** Folder of the web export to serve beside /api. */
  webRoot?: string;
  /** Seeded randomness for the player simulator. */
  random?: () => number;
  /** Period of the expiry sweep; 0 turns it off (tests expire orders by moving the clock). */
  sweepMs?: number;
}

/**
 * ctx, faults and simulator are the same objects the routes use, so changing them affects the
 * running service.
 */
export interface Service {
  app: FastifyInstance;
  ctx: Ctx;
  faults: FaultTable;
  simulator: PlayerSimulator;
}

/** Builds the service: storage, every /api route, and, when enabled, /control and the players. */
export async function buildServer(options: ServerOptions): Promise<Service> {
  const { config } = options;
  const ctx: Ctx = { db: openDatabase(config.dataFile), now: options.now ?? Date.now, config };
  const faults = new FaultTable();
  // Created even when simulation is off, since the control routes take it and the close hook stops
  // it; only start() depends on the config.
  const simulator = new PlayerSimulator(ctx, {
    ratePerMin: config.simRatePerMin,
    utrDelayS: config.simUtrDelayS,
    random: options.random,
  });

  // Validation takes input as sent: with coercion off, "5" does not pass as a number, and unknown
  // fields are not silently stripped. Forced closing keeps idle keep-alive connections from
  // delaying shutdown.
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    forceCloseConnections: true,
    return503OnClosing: true,
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        allErrors: false,
        allowUnionTypes: true,
      },
    },
  });
  // These come before the routes because Fastify applies hooks to routes added later. Compression
  // is awaited so that its plugin is loaded before the first route is registered.
  installErrorHandling(app);
  installSecurityHeaders(app);
  await installCompression(app);
  installCors(app, config.corsOrigins);
  installFaults(app, faults);

  const guards = authGuards(ctx);
  await app.register(
    async (api) => {
      authRoutes(api, ctx);
      agentRoutes(api, ctx, guards);
      orderRoutes(api, ctx, guards);
      methodRoutes(api, ctx, guards);
      walletRoutes(api, ctx, guards);
    },
    { prefix: '/api' },
  );
  // When control is off the routes are not registered at all, so requests there get a 404.
  if (config.control) {
    await app.register(async (control) => controlRoutes(control, { ctx, faults, simulator }), {
      prefix: '/control',
    });
  }
  demoRoutes(app);
  if (options.webRoot) serveWebApp(app, options.webRoot);

  const sweepMs = options.sweepMs ?? 1000;
  let sweeps = 0;
  const sweeper =
    sweepMs > 0
      ? setInterval(() => {
          // An exception escaping a timer callback would end the process. Here it is logged and
          // the next tick tries again.
          try {
            expireDue(ctx);
            sweeps += 1;
            // With the default period of 1000 ms, this clean-up runs about once a minute.
            if (sweeps % 60 === 0) {
              sweepTokens(ctx);
              sweepIdempotency(ctx);
            }
          } catch (error) {
            console.error('[server] sweep failed:', error);
          }
        }, sweepMs)
      : undefined;
  // The timer alone must not keep the process alive.
  sweeper?.unref();
  if (config.simulate) simulator.start();

  // The timer and simulator stop before the database closes, so neither starts new work on a
  // closed handle.
  app.addHook('onClose', async () => {
    if (sweeper) clearInterval(sweeper);
    simulator.stop();
    ctx.db.close();
  });
  return { app, ctx, faults, simulator };
}
