// Small DOM builders for the dialogs the browser facilities draw themselves.

export const DIALOG_ACCENT = '#1a73e8';

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.dataset.testid = testId;
  return node;
}

/** A flat text button in the dialogs' accent colour. */
export function textButton(label: string, testId: string): HTMLButtonElement {
  const node = element(
    'button',
    { border: 'none', background: 'transparent', color: DIALOG_ACCENT, fontSize: '15px', fontWeight: '600', padding: '10px 14px', borderRadius: '6px', cursor: 'pointer' },
    testId,
  );
  node.type = 'button';
  node.textContent = label;
  return node;
}
