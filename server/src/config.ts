/*
 * Builds the server's settings from environment variables, with defaults for a local run, and
 * creates the secrets that have to exist on disk. readSettings does more than read: it makes the
 * database's directory and may write an admin token and a signing key. readDbPath has none of
 * these side effects, so a command-line tool can use it alone. Relative paths count from REPO_DIR,
 * not from the working directory.
 */
import { randomBytes } from "node:crypto";
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, isAbsolute, join, resolve } from "node:path";
import { REPO_DIR } from "./paths";

export interface Settings {
  port: number;
  host: string;
  dbPath: string;
  webDir: string;
  adminToken: string;
  corsOrigins: string[];
  region: string;
  signingKey: string;
  /** Overrides of the per-address request limits, e.g. "signUps=500,guestIdentities=500". */
  addressLimits: Record<string, number>;
  /** Scales the computer opponent's answer delays; 1 unless a test set-up shortens them. */
  botDelayScale: number;
}

export const DATA_DIR = join(REPO_DIR, "data");
export const ADMIN_TOKEN_FILE = join(DATA_DIR, "admin-token");

const fromRepo = (path: string) => (isAbsolute(path) ? path : resolve(REPO_DIR, path));

/** Reads a secret kept beside the data, creating it (readable by this user only) on first use. */
function persistentSecret(file: string): string {
  // An existing file wins, so the same secret comes back at each start; removing the file leads to
  // a new one.
  if (existsSync(file)) return readFileSync(file, "utf8").trim();
  mkdirSync(dirname(file), { recursive: true });
  const secret = randomBytes(32).toString("base64url");
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  chmodSync(file, 0o600);
  return secret;
}

function parseLimits(text: string): Record<string, number> {
  const limits: Record<string, number> = {};
  for (const entry of text.split(",")) {
    const [name, value] = entry.split("=").map((part) => part.trim());
    // Entries that do not fit are skipped: "signUps=500,x=abc,y=-1" gives only signUps at 500. A
    // name given twice keeps its last value.
    if (name && Number.isInteger(Number(value)) && Number(value) >= 0) limits[name] = Number(value);
  }
  return limits;
}

export function readDbPath(env: NodeJS.ProcessEnv = process.env): string {
  if (!env.PIMZO_DB) return join(DATA_DIR, "pimzo.sqlite");
  // ":memory:" must pass through unchanged, since resolving it would turn it into the path of a
  // real file.
  return env.PIMZO_DB === ":memory:" ? ":memory:" : fromRepo(env.PIMZO_DB);
}

/** A factor in (0, 1], else 1. */
function readScale(text: string | undefined): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 && value <= 1 ? value : 1;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dbPath = readDbPath(env);
  if (dbPath !== ":memory:") mkdirSync(dirname(dbPath), { recursive: true });
  let adminToken = env.PIMZO_ADMIN_TOKEN?.trim();
  // With no token in the environment, or a blank one, a new token is made at each start and
  // replaces the one in the file.
  if (!adminToken) {
    mkdirSync(DATA_DIR, { recursive: true });
    adminToken = randomBytes(24).toString("base64url");
    writeFileSync(ADMIN_TOKEN_FILE, `${adminToken}\n`, { mode: 0o600 });
    // writeFileSync applies its mode only when it creates the file, and this one may remain from
    // an earlier start, so the mode is set again.
    chmodSync(ADMIN_TOKEN_FILE, 0o600);
  }
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? "127.0.0.1",
    dbPath,
    webDir: fromRepo(env.PIMZO_WEB_DIR ?? "app/dist"),
    adminToken,
    corsOrigins: (env.PIMZO_CORS_ORIGINS ?? "http://localhost:8081")
      .split(",")
      .map((origin) => origin.trim())
      .filter(Boolean),
    region: env.PIMZO_REGION ?? "eu-west-1",
    addressLimits: parseLimits(env.PIMZO_ADDRESS_LIMITS ?? ""),
    botDelayScale: readScale(env.PIMZO_BOT_DELAY_SCALE),
    // Credentials outlive a restart only if their key does; an in-memory database starts afresh anyway.
    signingKey:
      dbPath === ":memory:" ? randomBytes(32).toString("base64url") : persistentSecret(`${dbPath}.signing-key`),
  };
}
