let demoBase = '';

/** Points the mocked endpoints at a running demo back end. */
export function setDemoBase(url: string): void {
  demoBase = url;
}

/**
 * The endpoints module with every port at the demo back end. A contract test mocks it with
 * `jest.mock('../../core/api/environments', () => jest.requireActual('../../test/demoEndpoint').demoEnvironments())`.
 */
export function demoEnvironments() {
  return {
    ...jest.requireActual<typeof import('../core/api/environments')>('../core/api/environments'),
    getEndpoint: (port: string) => (port === 'NEW_SYSTEM' ? `${demoBase}/gateway/` : demoBase),
  };
}
