function parsedWith(value: unknown, protocols: readonly string[]): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return protocols.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** The address when it is an absolute `https:` URL, else null (store and download links). */
export function safeHttpsUrl(value: unknown): string | null {
  return parsedWith(value, ['https:']);
}

/** The address when it is an absolute `https:` or `http:` URL, else null (links from server data). */
export function safeExternalUrl(value: unknown): string | null {
  return parsedWith(value, ['https:', 'http:']);
}
