// The browser's asynchronous Clipboard API where the page may use it (a secure
// origin, a user's gesture); elsewhere the older copy command on a hidden field,
// which works on plain-http pages too. Reading needs the Clipboard API and the
// user's permission: without them it reads as empty.
import type { Clipboard } from './types';

function copyThroughField(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  field.style.pointerEvents = 'none';
  document.body.appendChild(field);
  try {
    field.focus();
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy the text');
  } finally {
    field.remove();
  }
}

export function createWebClipboard(): Clipboard {
  return {
    async setString(text) {
      if (navigator.clipboard?.writeText) {
        try {
          await navigator.clipboard.writeText(text);
          return;
        } catch {
          // Refused (no permission, or the page is not focused): the copy command may still work.
        }
      }
      copyThroughField(text);
    },
    async getString() {
      try {
        return (await navigator.clipboard?.readText?.()) ?? '';
      } catch {
        return '';
      }
    },
  } satisfies Clipboard;
}
