'use strict';

/**
 * Turns one of the demo back end's test switches (`/__test/<name>`, on with DEVSERVER_TEST_CONTROLS=1 or
 * `testControls`), posting `body` as JSON. Resolves with the reply; the caller checks what it needs.
 */
const testSwitch = (baseUrl, name, body) =>
  fetch(`${baseUrl}/__test/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

module.exports = { testSwitch };
