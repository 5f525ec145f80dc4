import { existsSync } from "node:fs";
import { basename, join } from "node:path";
import fastifyStatic from "@fastify/static";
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

Build it with \`npm run -w app export:web\` (it writes app/dist), or point PIMZO_WEB_DIR at an
exported web app, then reload this page.
`;

/** The export names bundles `entry-<md5>.js` and assets `name.<md5>.ext`: their content never changes. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[^/]+$/;

export const IMMUTABLE = "public, max-age=31536000, immutable";

/** Cache policy of a file of the export, by its name (a precompressed `.br`/`.gz` is named after its source). */
export function cacheControlOf(path: string): string {
  const name = basename(path).replace(/\.(br|gz)$/, "");
  if (name === "index.html") return "no-cache";
  return CONTENT_HASHED.test(name) ? IMMUTABLE : "public, max-age=3600";
}

/**
 * The exported web app: its files (precompressed `.br`/`.gz` beside each one when the build made them), and
 * index.html for every other page address so the app's router can take over. Files are matched after every
 * backend route; what is not a file falls through to the not-found handler.
 */
export async function webFallback(app: FastifyInstance, { webDir }: { webDir: string }): Promise<void> {
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: "/",
    decorateReply: false,
    index: false,
    preCompressed: true,
    suppressWarning: true,
    setHeaders: (reply, path) => reply.header("cache-control", cacheControlOf(path)),
  });

  const sendIndex = (reply: FastifyReply) => {
    if (!existsSync(join(webDir, "index.html"))) {
      return reply.code(503).type("text/plain; charset=utf-8").send(MISSING_BUILD);
    }
    return reply.header("cache-control", "no-cache").sendFile("index.html", webDir, { maxAge: 0, cacheControl: false });
  };

  // The app's own address is its page whatever the client's encodings (the static files would answer it as a
  // folder, which they never list).
  app.get("/", async (_request, reply) => sendIndex(reply));

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const path = (request.raw.url ?? "/").split("?")[0];
    const isPage = request.method === "GET" || request.method === "HEAD";
    if (!isPage || BACKEND_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return reply.code(404).send({ error: { type: "NotFound", message: `No route ${request.method} ${path}` } });
    }
    if (existsSync(join(webDir, "index.html")) && !(request.headers.accept ?? "").includes("text/html")) {
      return reply.code(404).send({ error: { type: "NotFound", message: `No file ${path}` } });
    }
    return sendIndex(reply);
  });
}
