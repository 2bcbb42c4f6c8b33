// @ts-check
// The account service's state in one SQLite database: a file for `npm start`, memory for a test.
import { chmodSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sqlite from 'node-sqlite3-wasm';

const { Database } = sqlite;

/** @typedef {import('node-sqlite3-wasm').Database} Database */

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY,
    name TEXT,
    phone TEXT UNIQUE,
    created_at INTEGER NOT NULL
  );
  -- One signed-in device: its refresh token is kept only as a SHA-256 hash.
  CREATE TABLE IF NOT EXISTS devices (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    refresh_hash TEXT NOT NULL UNIQUE,
    refresh_expires_at INTEGER NOT NULL,
    user_agent TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    last_active_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS devices_by_user ON devices (user_id);
  CREATE TABLE IF NOT EXISTS access_tokens (
    hash TEXT PRIMARY KEY,
    device_id TEXT NOT NULL REFERENCES devices(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS access_tokens_by_device ON access_tokens (device_id);
  -- The open verification code of a number, per purpose ("signin", or "change" for one user).
  CREATE TABLE IF NOT EXISTS codes (
    phone TEXT NOT NULL,
    purpose TEXT NOT NULL,
    owner TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (phone, purpose, owner)
  );
  -- Every code sent, for the per-number limit.
  CREATE TABLE IF NOT EXISTS code_sends (
    phone TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS code_sends_by_phone ON code_sends (phone, at);
  -- Records of sync spaces ("account:<user id>" or "code:<hash of the space token>"). A write
  -- takes a new seq, so "after a cursor" is every record written since.
  CREATE TABLE IF NOT EXISTS sync_records (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    space TEXT NOT NULL,
    r TEXT NOT NULL,
    b TEXT NOT NULL,
    size INTEGER NOT NULL,
    UNIQUE (space, r)
  );
  -- The characters each space holds, for its limit.
  CREATE TABLE IF NOT EXISTS sync_spaces (
    space TEXT PRIMARY KEY,
    chars INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sync_records_by_space ON sync_records (space, seq);
  -- The service's own key pair for web push (one row), made on first use.
  CREATE TABLE IF NOT EXISTS push_keys (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    public_key TEXT NOT NULL,
    private_jwk TEXT NOT NULL
  );
  -- One browser's push subscription and the instants at which it is woken; sent_until is the
  -- latest instant already pushed.
  CREATE TABLE IF NOT EXISTS push_subscriptions (
    endpoint TEXT PRIMARY KEY,
    subscription TEXT NOT NULL,
    times TEXT NOT NULL,
    sent_until INTEGER NOT NULL DEFAULT 0,
    updated_at INTEGER NOT NULL
  );
  -- Messages sent from the support form; only what the user wrote, the version and the platform.
  CREATE TABLE IF NOT EXISTS support_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    message TEXT NOT NULL,
    contact TEXT,
    app_version TEXT,
    platform TEXT,
    created_at INTEGER NOT NULL
  );
`;

/**
 * Opens the service's database: a file (created with its folder when missing) or, for
 * ":memory:", one that lives only as long as the process holds it. The file holds the service's
 * push signing key and the accounts' sessions, so only its owner may read it.
 * @param {string} file
 * @returns {Database}
 */
export function openServiceDatabase(file) {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  const db = new Database(file);
  if (file !== ':memory:') chmodSync(file, 0o600);
  db.exec(SCHEMA);
  return db;
}

/**
 * Runs the function inside one transaction: all of it is written, or none of it.
 * @template T
 * @param {Database} db
 * @param {() => T} work
 * @returns {T}
 */
export function transaction(db, work) {
  db.exec('BEGIN IMMEDIATE');
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
