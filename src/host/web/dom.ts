/** A new element with an optional class list and text. */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, className = '', text = ''): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (text) e.textContent = text;
  return e;
}

/** A button that calls `onPress` when clicked (mouse, touch, Enter or Space). */
export function button(className: string, label: string, onPress: () => void): HTMLButtonElement {
  const b = el('button', className, label);
  b.type = 'button';
  b.addEventListener('click', (e) => {
    e.preventDefault();
    onPress();
  });
  return b;
}

/** The close button every host view carries: a cross with the word for screen readers and tests. */
export function closeButton(label: string, onPress: () => void, withText = true): HTMLButtonElement {
  const b = button('hv-close', '', onPress);
  b.setAttribute('aria-label', label);
  b.dataset.hostAction = 'close';
  b.append(el('span', 'hv-close-x'));
  if (withText) b.append(el('span', 'hv-close-label', label));
  return b;
}
