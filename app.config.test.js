/**
 * Runs the config function on the real app.json with updates off, signed and refused. The function
 * reads process.env when called, so each case calls it inside withEnv.
 */
const appConfig = require('./app.config');
const { expo } = require('./app.json');

/**
 * `run` must be synchronous: the variables are restored as soon as it returns or throws.
 */
const withEnv = (env, run) => {
  const keys = ['EXPO_PUBLIC_UPDATE_URL', 'EXPO_PUBLIC_UPDATE_CERTIFICATE'];
  const saved = keys.map((key) => process.env[key]);
  keys.forEach((key) => {
    // Assigning undefined to process.env stores the text "undefined", which is truthy and would
    // pass for a setting.
    if (env[key] === undefined) delete process.env[key];
    else process.env[key] = env[key];
  });
  try {
    return run();
  } finally {
    keys.forEach((key, i) => {
      if (saved[i] === undefined) delete process.env[key];
      else process.env[key] = saved[i];
    });
  }
};

describe('over-the-air updates in the app config', () => {
  it('turns updates off without an update server', () => {
    expect(withEnv({}, () => appConfig({ config: expo })).updates).toEqual({ enabled: false });
  });

  it('signs updates for the certificate of the settings', () => {
    const config = withEnv(
      { EXPO_PUBLIC_UPDATE_URL: 'https://updates.example/manifest', EXPO_PUBLIC_UPDATE_CERTIFICATE: './certs/certificate.pem' },
      () => appConfig({ config: expo }),
    );
    expect(config.updates).toMatchObject({
      enabled: true,
      url: 'https://updates.example/manifest',
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    // The name comes from app.json, so this shows that the other settings survive the spread.
    expect(config.name).toBe('Lumaret');
  });

  // The http row has a certificate, so it passes the first check and fails on the scheme.
  it.each([
    ['an update server without a certificate', { EXPO_PUBLIC_UPDATE_URL: 'https://updates.example/manifest' }, /must be signed/],
    ['a plain update server', { EXPO_PUBLIC_UPDATE_URL: 'http://updates.example/manifest', EXPO_PUBLIC_UPDATE_CERTIFICATE: './c.pem' }, /https/],
  ])('refuses %s', (_, env, error) => {
    expect(() => withEnv(env, () => appConfig({ config: expo }))).toThrow(error);
  });
});
