/*
 * Covers hashing, random tokens and codes, and password storage, all on Node's crypto.
 * hashPassword writes the scrypt parameters, salt and key into one text separated by $, and
 * verifyPassword reads them back from it, so stored hashes stay checkable after the SCRYPT
 * defaults change.
 */
import { createHash, createHmac, randomBytes, randomInt, scrypt, timingSafeEqual } from "node:crypto";

export function sha256Hex(value: string | Buffer): string {
  return createHash("sha256").update(value).digest("hex");
}

/** Compares two texts in constant time (over their hashes, so lengths leak nothing either). */
export function safeEqual(a: string, b: string): boolean {
  // timingSafeEqual throws on buffers of unequal length; two SHA-256 digests are both 32 bytes.
  return timingSafeEqual(createHash("sha256").update(a).digest(), createHash("sha256").update(b).digest());
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString("base64url");
}

export function hmacBase64(key: string, value: string): string {
  return createHmac("sha256", key).update(value).digest("base64url");
}

const UNAMBIGUOUS = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";

/** Short codes people read aloud: no 0/O, 1/I/L. */
export function randomCode(length: number, alphabet = UNAMBIGUOUS): string {
  let out = "";
  // randomInt picks each index evenly, where the remainder of a random byte would favour the first
  // characters.
  for (let i = 0; i < length; i++) out += alphabet[randomInt(alphabet.length)];
  return out;
}

export function randomDigits(length: number): string {
  return randomCode(length, "0123456789");
}

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64 };

/**
 * N 16384 with r 8 needs about 128 × 16384 × 8 bytes = 16 MiB; parameters that need more than the
 * 64 MiB of maxmem make the promise reject.
 */
function scryptAsync(password: string, salt: Buffer, N: number, r: number, p: number, keyLength: number) {
  return new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, keyLength, { N, r, p, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p, SCRYPT.keyLength);
  return ["scrypt", SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString("base64"), key.toString("base64")].join("$");
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split("$");
  // Another scheme, or a missing salt or key, answers false before any hashing is done.
  if (scheme !== "scrypt" || !salt || !key) return false;
  const expected = Buffer.from(key, "base64");
  // The key is derived at the stored key's length, because the comparison below needs equal
  // lengths.
  const actual = await scryptAsync(password, Buffer.from(salt, "base64"), +n, +r, +p, expected.length);
  return timingSafeEqual(actual, expected);
}
