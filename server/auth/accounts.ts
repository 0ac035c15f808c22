/*
 * Registers and signs in users by email and password. Both routes look an address up in the form
 * normaliseEmail gives it and end in issueSession, so a caller gets tokens only after the new row
 * is stored or the password has matched.
 */
import { sql } from '../db/open';
import type { Ctx } from '../domain/context';
import { badRequest, conflict, unauthorized } from '../errors';
import { decoyHash, hashPassword, verifyPassword } from './passwords';
import { issueSession, type SessionAnswer } from './tokens';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD = 8;
/**
 * Bounds the text given to scrypt, at registration and at sign-in alike.
 */
const MAX_PASSWORD = 256;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function checkEmail(email: string): string {
  const clean = normaliseEmail(email);
  if (clean === '') throw badRequest('Enter your email address.');
  if (clean.length > 254 || !EMAIL.test(clean)) throw badRequest('Enter a valid email address.');
  return clean;
}

/** Creates a user with a salted scrypt hash of the password. */
export async function createUser(ctx: Ctx, email: string, password: string): Promise<number> {
  const clean = checkEmail(email);
  if (password.length < MIN_PASSWORD) {
    throw badRequest(`Choose a password of at least ${MIN_PASSWORD} characters.`);
  }
  if (password.length > MAX_PASSWORD) throw badRequest('That password is too long.');
  const exists = () => sql(ctx.db, 'SELECT 1 FROM users WHERE email = ?').get(clean);
  if (exists()) throw conflict('An account with this email already exists. Sign in instead.');
  const hash = await hashPassword(password);
  // Another registration may have taken the address while the hash was computed.
  if (exists()) throw conflict('An account with this email already exists. Sign in instead.');
  // No await stands between the second check and this insert, so no other request in this process
  // can slip in; the UNIQUE email column covers other connections.
  const result = sql(
    ctx.db,
    'INSERT INTO users (email, password_hash, created_at) VALUES (?, ?, ?)',
  ).run(clean, hash, ctx.now());
  return Number(result.lastInsertRowid);
}

export async function register(ctx: Ctx, email: string, password: string): Promise<SessionAnswer> {
  const userId = await createUser(ctx, email, password);
  return issueSession(ctx, userId);
}

const WRONG = 'Invalid email or password';

export async function login(ctx: Ctx, email: string, password: string): Promise<SessionAnswer> {
  const clean = normaliseEmail(email);
  if (clean === '' || password === '') throw badRequest('Enter both email and password.');
  // createUser refuses passwords this long, so none can match and the hashing is skipped.
  if (password.length > MAX_PASSWORD) throw unauthorized(WRONG);
  const user = sql(ctx.db, 'SELECT id, password_hash FROM users WHERE email = ?').get(clean) as
    { id: number; password_hash: string } | undefined;
  // scrypt runs for an unknown address too, against the decoy; the missing user is refused below
  // whatever this returns.
  const ok = await verifyPassword(password, user?.password_hash ?? (await decoyHash()));
  if (!user || !ok) throw unauthorized(WRONG);
  return issueSession(ctx, user.id);
}
