/** The body as JSON; an empty or malformed body counts as null. */
export async function readJsonLeniently(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text.trim() === '' ? null : JSON.parse(text);
  } catch {
    return null;
  }
}
