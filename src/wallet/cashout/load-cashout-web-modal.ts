/** Loads the web get-the-app modal's code on demand, as its own chunk of the web build. */
export const loadCashoutWebModal = () =>
  import('./cashout-web-modal').then((module) => ({ default: module.CashoutWebModal }));
