// @ts-check
'use strict';

const { createAccounts } = require('./accounts');
const { createListData } = require('./lists');

/** A fresh sample institute: every server (and every test server) starts from its own copy. */
function createSeed() {
  const accounts = createAccounts();
  return { accounts, ...createListData(accounts) };
}

module.exports = { createSeed };
