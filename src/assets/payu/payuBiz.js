// Fills the gateway's payment form from this page's address and posts it.
//
// The address carries the payment record's fields as query values, each percent-encoded. The
// gateway's address is not taken from the address (anyone can make a link to this page): it is
// the `gatewayUrl` of the deployment's settings file, so the form only ever goes to the gateway.
// The merchant salt never reaches this page: the form carries the hash that the backend made.
(function () {
  'use strict';

  var FIELDS = ['productinfo', 'amount', 'firstname', 'phone', 'email', 'txnid', 'key', 'surl', 'furl', 'hash'];
  var SETTINGS = '../../settings.json';

  /** The first value of each name in a query ("?a=1&b=2"), percent-decoded; "+" stays "+". */
  function queryValues(search) {
    var values = {};
    search
      .replace(/^\?/, '')
      .split('&')
      .forEach(function (pair) {
        if (pair === '') return;
        var at = pair.indexOf('=');
        var name = decodeURIComponent(at === -1 ? pair : pair.slice(0, at));
        var value = at === -1 ? '' : decodeURIComponent(pair.slice(at + 1));
        if (!Object.prototype.hasOwnProperty.call(values, name)) values[name] = value;
      });
    return values;
  }

  /** The gateway's request-hash input without the merchant salt: six fields and ten empty ones. */
  function hashString(values) {
    var fields = [values.key, values.txnid, values.amount, values.productinfo, values.firstname, values.email];
    for (var i = 0; i < 10; i++) fields.push('');
    return fields.join('|');
  }

  function showProblem(text) {
    var problem = document.getElementById('problem');
    problem.textContent = text;
    problem.hidden = false;
  }

  function gatewayAction(settingsAddress) {
    return fetch(settingsAddress, { cache: 'no-store', credentials: 'same-origin' })
      .then(function (answer) {
        if (!answer.ok) throw new Error('settings answered ' + answer.status);
        return answer.json();
      })
      .then(function (settings) {
        var base = settings && settings.gatewayUrl;
        if (typeof base !== 'string' || base.trim() === '') throw new Error('no gateway address in the settings');
        return new URL(base.trim().replace(/\/*$/, '/') + '_payment', settingsAddress).href;
      });
  }

  function start() {
    var form = document.forms.namedItem('sendParam');
    var values;
    try {
      values = queryValues(window.location.search);
    } catch (err) {
      showProblem('The payment details could not be read.');
      return;
    }
    var settingsAddress = new URL(SETTINGS, window.location.href).href;
    gatewayAction(settingsAddress).then(
      function (action) {
        FIELDS.forEach(function (name) {
          form.elements.namedItem(name).value = values[name] === undefined ? '' : values[name];
        });
        form.elements.namedItem('hash_string').value = hashString(values);
        form.action = action;
        form.submit();
      },
      function () {
        showProblem('The payment gateway cannot be reached. Please go back and try again later.');
      },
    );
  }

  start();
})();
