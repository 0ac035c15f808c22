/*
 * Starts the service and turns a rejected startup into exit code 1.
 */
import { run } from './run';

run().catch((error: unknown) => {
  console.error('The service could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
