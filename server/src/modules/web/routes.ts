import { existsSync, statSync } from "node:fs";
import { join, normalize } from "node:path";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

/** Prefixes that belong to the backend; the web app never answers under them. */
const BACKEND_PREFIXES = [
  "/api/",
  "/common-api/",
  "/pimzo-api/",
  "/local/",
  "/auth/",
  "/realtime",
  "/content/",
  "/admin/",
];

const MISSING_BUILD = `Pimzo Quiz: the web app is not built yet.

Build it with \`npx expo export --platform web\` in app/ (it writes app/dist), or point PIMZO_WEB_DIR at an
exported web app, then reload this page.
`;

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The exported web app: its files as they are, and index.html for every other page address so the
 * app's router can take over. Mounted as the not-found handler, after every backend route.
 */
export function webFallback(app: FastifyInstance, { webDir }: { webDir: string }): void {
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const path = (request.raw.url ?? "/").split("?")[0];
    const isPage = request.method === "GET" || request.method === "HEAD";
    if (!isPage || BACKEND_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return reply.code(404).send({ error: { type: "NotFound", message: `No route ${request.method} ${path}` } });
    }
    if (!existsSync(join(webDir, "index.html"))) {
      return reply.code(503).type("text/plain; charset=utf-8").send(MISSING_BUILD);
    }
    let relative: string;
    try {
      relative = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, "");
    } catch {
      return reply.code(400).send({ error: { type: "InvalidInput", message: "Malformed path" } });
    }
    if (relative !== "/" && isFile(join(webDir, relative))) {
      return reply.sendFile(relative, webDir, { maxAge: "1h" });
    }
    if (!(request.headers.accept ?? "").includes("text/html")) {
      return reply.code(404).send({ error: { type: "NotFound", message: `No file ${path}` } });
    }
    return reply.header("cache-control", "no-cache").sendFile("index.html", webDir, { maxAge: 0, cacheControl: false });
  });
}
