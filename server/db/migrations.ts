/**
 * Schema steps, applied in order and recorded in schema_migrations. Append new steps;
 * never edit one that has shipped. Money columns are integer paise, times epoch ms.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE agents (
    user_id INTEGER PRIMARY KEY REFERENCES users(id),
    agent_code TEXT NOT NULL UNIQUE,
    full_name TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL DEFAULT '',
    aadhaar_number TEXT NOT NULL DEFAULT '',
    state TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    is_online INTEGER NOT NULL DEFAULT 0,
    last_seen_at INTEGER,
    available_paise INTEGER NOT NULL DEFAULT 0 CHECK (available_paise >= 0),
    locked_paise INTEGER NOT NULL DEFAULT 0 CHECK (locked_paise >= 0),
    commission_bp INTEGER CHECK (commission_bp IS NULL OR commission_bp BETWEEN 0 AND 10000),
    created_at INTEGER NOT NULL
  );

  CREATE TABLE access_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    expires_at INTEGER NOT NULL
  );

  CREATE TABLE refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  );

  CREATE TABLE payment_methods (
    id INTEGER PRIMARY KEY,
    agent_id INTEGER NOT NULL REFERENCES agents(user_id),
    kind TEXT NOT NULL CHECK (kind IN ('upi', 'bank')),
    upi TEXT,
    holder_name TEXT,
    account TEXT,
    ifsc TEXT,
    daily_limit_paise INTEGER NOT NULL CHECK (daily_limit_paise > 0),
    active INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX payment_methods_agent ON payment_methods(agent_id);

  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    agent_id INTEGER NOT NULL REFERENCES agents(user_id),
    method_id INTEGER NOT NULL REFERENCES payment_methods(id),
    amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
    status TEXT NOT NULL CHECK (status IN
      ('WAITING_UTR', 'UTR_SUBMITTED', 'APPROVED', 'REJECTED', 'EXPIRED', 'DISPUTED')),
    utr_number TEXT NOT NULL DEFAULT '',
    details TEXT NOT NULL,
    proof TEXT,
    rejection_reason TEXT,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    resolved_at INTEGER
  );
  CREATE INDEX orders_agent_created ON orders(agent_id, created_at);
  CREATE INDEX orders_agent_status ON orders(agent_id, status);
  CREATE INDEX orders_status_expiry ON orders(status, expires_at);
  CREATE INDEX orders_method_status ON orders(method_id, status, resolved_at);

  CREATE TABLE topups (
    id INTEGER PRIMARY KEY,
    agent_id INTEGER NOT NULL REFERENCES agents(user_id),
    channel TEXT NOT NULL CHECK (channel IN ('BANK', 'TRC20', 'BEP20')),
    amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
    reference TEXT NOT NULL DEFAULT '',
    status TEXT NOT NULL CHECK (status IN ('PENDING', 'APPROVED', 'REJECTED')),
    remark TEXT,
    created_at INTEGER NOT NULL,
    resolved_at INTEGER
  );
  CREATE INDEX topups_agent ON topups(agent_id, created_at);

  CREATE TABLE ledger (
    id INTEGER PRIMARY KEY,
    agent_id INTEGER NOT NULL REFERENCES agents(user_id),
    event TEXT NOT NULL,
    note TEXT NOT NULL DEFAULT '',
    available_delta INTEGER NOT NULL,
    locked_delta INTEGER NOT NULL,
    reference TEXT NOT NULL DEFAULT '',
    order_id INTEGER REFERENCES orders(id),
    topup_id INTEGER REFERENCES topups(id),
    created_at INTEGER NOT NULL
  );
  CREATE INDEX ledger_agent ON ledger(agent_id, id);
  CREATE INDEX ledger_agent_event ON ledger(agent_id, event, created_at);
  -- An order or a deposit moves money at most once per kind of movement.
  CREATE UNIQUE INDEX ledger_order_once ON ledger(order_id, event) WHERE order_id IS NOT NULL;
  CREATE UNIQUE INDEX ledger_topup_once ON ledger(topup_id, event) WHERE topup_id IS NOT NULL;

  CREATE TABLE settings (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE idempotency (
    user_id INTEGER NOT NULL REFERENCES users(id),
    key TEXT NOT NULL,
    fingerprint TEXT NOT NULL,
    status INTEGER NOT NULL,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, key)
  );
  CREATE INDEX idempotency_created ON idempotency(created_at);
  `,
];
