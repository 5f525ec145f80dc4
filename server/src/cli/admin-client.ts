import { existsSync, readFileSync } from "node:fs";
import { ADMIN_TOKEN_FILE } from "../config";

/** The running server's address and admin token, as the CLIs find them. */
export function adminTarget(env: NodeJS.ProcessEnv = process.env): { baseUrl: string; token: string } {
  const baseUrl = env.PIMZO_URL ?? `http://127.0.0.1:${env.PORT ?? 8080}`;
  const token =
    env.PIMZO_ADMIN_TOKEN?.trim() ||
    (existsSync(ADMIN_TOKEN_FILE) ? readFileSync(ADMIN_TOKEN_FILE, "utf8").trim() : "");
  if (!token)
    throw new Error(`No admin token: set PIMZO_ADMIN_TOKEN or start the server once (it writes ${ADMIN_TOKEN_FILE}).`);
  return { baseUrl, token };
}
