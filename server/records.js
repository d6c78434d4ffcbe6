// @ts-check
'use strict';

// Answers carry a hash where the real server sends one; the clear password never leaves.
const PASSWORD_HASH = '$2y$10$standin.hash.not.a.real.password.value';

const STAMPS = ['created_at', 'updated_at'];

/**
 * The record's keys, in the order given, absent ones as null.
 * @param {any} record @param {string[]} keys
 */
function pick(record, keys) {
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const key of keys) out[key] = record[key] ?? null;
  return out;
}

module.exports = { PASSWORD_HASH, STAMPS, pick };
