'use strict';

/**
 * Over-the-air updates for the phone apps. They are on only with both an update server and a code-signing
 * certificate (the same settings the app reads: EXPO_PUBLIC_UPDATE_URL, EXPO_PUBLIC_UPDATE_CERTIFICATE), so
 * expo-updates refuses every update that is not signed for that certificate. A server without a certificate
 * is refused here rather than shipped with unsigned updates.
 */
module.exports = ({ config }) => {
  const url = process.env.EXPO_PUBLIC_UPDATE_URL || '';
  const certificate = process.env.EXPO_PUBLIC_UPDATE_CERTIFICATE || '';
  if (url && !certificate) {
    throw new Error('EXPO_PUBLIC_UPDATE_URL is set without EXPO_PUBLIC_UPDATE_CERTIFICATE: updates must be signed.');
  }
  if (url && !/^https:\/\//i.test(url)) {
    throw new Error(`EXPO_PUBLIC_UPDATE_URL must be an https address: ${url}`);
  }
  const updates = url
    ? {
        enabled: true,
        url,
        // The app checks at start itself and installs only what the shopper accepts in its dialog.
        checkAutomatically: 'NEVER',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate: certificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false };
  return { ...config, runtimeVersion: { policy: 'appVersion' }, updates };
};
