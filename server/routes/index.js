// @ts-check
'use strict';

/** Every feature's routes; each module exports `(router, state) => void`. */
module.exports = [require('./auth'), require('./lists')];
