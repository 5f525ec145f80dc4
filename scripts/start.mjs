// Installs what is missing, builds the web app and serves it with the backend on one port.
import { buildWebApp, ensureInstalled, start } from "./lib.mjs";

ensureInstalled();
await buildWebApp();
const port = process.env.PORT ?? "8080";
const server = start("node", ["--import", "tsx", "server/src/main.ts"], {
  env: { ...process.env, PORT: port },
});
console.log(`\nPimzo Quiz: open http://localhost:${port}/\n`);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
