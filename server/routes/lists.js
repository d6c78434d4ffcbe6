// @ts-check
'use strict';

/** The list reads of the panels. @param {import('../router').Router} _router @param {any} _state */
module.exports = function registerLists(_router, _state) {};
