/**
 * True for a whole http or https address; a relative or malformed text makes the URL constructor
 * throw and counts as false, and so does another scheme such as mailto:.
 */
export function isOpenableWebUrl(text: string): boolean {
  try {
    const address = new URL(text);
    return address.protocol === 'https:' || address.protocol === 'http:';
  } catch {
    return false;
  }
}
