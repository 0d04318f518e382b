import { initializePushApp } from '../platform/push/app';

// Imported first by the start-up unit, so the push service's app instance exists before the store.
initializePushApp('pemberlo');
