/*
 * Brings the service up in a fixed order: settings, the optional hook, server construction,
 * seeding, then listening, so requests are not accepted before the seed has finished. A settings
 * error yields an undefined result, while other startup failures reject to the caller. The signal
 * handlers share one flag that separates a graceful first stop from a forced second one.
 */
import { ConfigError, DEFAULT_DEMO_PASSWORD, loadConfig, type ConfigDefaults } from './config';
import { buildServer, type Service } from './http/app';
import { seedDemo } from './seed';

export interface RunOptions {
  defaults?: ConfigDefaults;
  webRoot?: string;
  /** Runs before the server starts, with the settings read (the web build of `npm start`). */
  beforeListen?: (apiBase: string) => Promise<void>;
}

/** Reads the settings, seeds the demo data, listens, and stops cleanly on SIGINT / SIGTERM. */
export async function run(options: RunOptions = {}): Promise<Service | undefined> {
  let config;
  try {
    config = loadConfig(process.env, options.defaults);
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`Cannot start: ${error.message}`);
      // Setting exitCode rather than exiting lets the process end on its own with status 2, so the
      // caller still gets control back.
      process.exitCode = 2;
      return undefined;
    }
    throw error;
  }
  const apiBase = `${config.publicUrl}/api`;
  if (options.beforeListen) await options.beforeListen(apiBase);

  const service = await buildServer({ config, webRoot: options.webRoot });
  await seedDemo(service.ctx);
  await service.app.listen({ port: config.port, host: config.host });

  let stopping = false;
  // A first signal waits for the server to close. If that hangs, a second Ctrl+C exits at once
  // with code 1.
  const stop = (signal: string) => {
    if (stopping) {
      console.log('Stopping now.');
      process.exit(1);
    }
    stopping = true;
    console.log(`\n${signal}: stopping the service...`);
    service.app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Could not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  // A password other than the default stays out of the console output.
  const password =
    config.demoPassword === DEFAULT_DEMO_PASSWORD
      ? config.demoPassword
      : '(as set in DEMO_PASSWORD)';
  console.log(`Zelvor stand-in service: ${options.webRoot ? config.publicUrl : apiBase}`);
  console.log(`  API base        ${apiBase}`);
  console.log(`  data            ${config.dataFile}`);
  console.log(
    `  control API     ${config.control ? `${config.publicUrl}/control (loopback only)` : 'off'}`,
  );
  console.log(
    `  player simulator ${config.simulate ? `on, ${config.simRatePerMin} orders/min per online agent` : 'off'}`,
  );
  console.log(`  demo agent      ${config.demoEmail} / ${password}`);
  return service;
}
