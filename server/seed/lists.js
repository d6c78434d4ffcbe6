// @ts-check
'use strict';

/**
 * The lists the panels read (fees, menus, stops, notices...), seeded per server.
 * @param {ReturnType<typeof import('./accounts').createAccounts>} _accounts
 */
function createListData(_accounts) {
  return {};
}

module.exports = { createListData };
