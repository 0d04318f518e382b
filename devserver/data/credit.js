'use strict';

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 5, 1);

/**
 * Credit customers' terms and movements, by user id. Mai buys on credit paid by period and has 25
 * movements, enough for three pages; every other shopper has no credit terms.
 */
function createCreditData() {
  const history = Array.from({ length: 25 }, (_, index) => ({
    creditHistoryId: 7000 + index,
    creditType: index % 3 === 2 ? 'PAY_BACK' : 'DEBT',
    dateCreated: START + (25 - index) * DAY_MS,
    amount: 100000 + index * 10000,
  }));
  return {
    103: {
      terms: { terms: true, termType: 'PERIOD', paymentDueAmount: 750000, paymentDueDate: START + 40 * DAY_MS },
      history,
    },
  };
}

module.exports = { createCreditData };
