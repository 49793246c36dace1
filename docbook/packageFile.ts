/**
 * Whether the package holds the file at this address. A link to a file that
 * is not there is not followed, so the reader never strands the user on an
 * error page. Opened from disk, files cannot be asked for and are assumed.
 */
export async function packageHolds(url: string): Promise<boolean> {
  if (new URL(url).protocol === 'file:') return true;
  try {
    const res = await fetch(url, { method: 'GET', credentials: 'same-origin' });
    void res.body?.cancel().catch(() => undefined);
    return res.ok;
  } catch {
    return false;
  }
}
