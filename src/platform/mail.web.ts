/** The browser hands mailto: links to the mail program. */
export async function openMailLink(url: string): Promise<boolean> {
  try {
    if (typeof window === 'undefined') return false;
    window.location.href = url;
    return true;
  } catch {
    return false;
  }
}
