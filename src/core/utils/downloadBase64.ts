/**
 * Fetches a file past every cache and answers its bytes as base64 text; rejects on a failed call or an
 * HTTP error.
 */
export async function downloadBase64(address: string): Promise<string> {
  const reply = await fetch(address, { method: 'GET', cache: 'no-store', headers: { 'Cache-Control': 'no-cache' } });
  if (!reply.ok) throw new Error(`The download answered ${reply.status}`);
  const blob = await reply.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(new Error('The download could not be read'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  return comma === -1 ? '' : dataUrl.slice(comma + 1);
}
