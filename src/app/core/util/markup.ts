/**
 * Escapes text for a message that the toasts and alerts render as markup. Server texts are
 * shown as markup (sanitised by the screen framework); text the salesman typed goes through here.
 */
export function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
