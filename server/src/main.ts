/*
 * Starts the backend: reads the settings, builds the app, installs the signal handlers and then
 * listens. A failed listen is logged and ends the process with code 1.
 */
import { buildServer } from "./app";
import { readSettings } from "./config";

const settings = readSettings();
const app = await buildServer({
  dbPath: settings.dbPath,
  adminToken: settings.adminToken,
  webDir: settings.webDir,
  corsOrigins: settings.corsOrigins,
  region: settings.region,
  signingKey: settings.signingKey,
  addressLimits: settings.addressLimits,
  botDelayScale: settings.botDelayScale,
  logLevel: process.env.PIMZO_LOG_LEVEL ?? "info",
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // After the first signal the handler is gone, so a second one of the same kind ends the process
  // by Node's default, even if closing hangs.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

try {
  // A deep accept queue, so a burst of new connections waits instead of being refused.
  const address = await app.listen({ port: settings.port, host: settings.host, backlog: 4096 });
  console.log(`Pimzo backend listening on ${address}`);
} catch (error) {
  app.log.error(error);
  process.exit(1);
}
