// In the browser the navigators hide the screens under the current one from assistive
// technology (`aria-hidden`), and a nested navigator's current screen is drawn visible again
// inside a hidden one, so the controls of those screens still took keyboard focus. Every part
// of the page that is hidden from screen readers is made inert as well: the keyboard then
// reaches exactly what a screen reader reads, and the parts come back as the attribute goes.

const HIDDEN = '[aria-hidden="true"]';
/** Marks the elements made inert here, so that only those are given back. */
const MARK = 'data-inert-while-hidden';

function reconcile(root: ParentNode) {
  for (const element of root.querySelectorAll(`${HIDDEN}:not([inert])`)) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  }
  for (const element of root.querySelectorAll(`[${MARK}]:not(${HIDDEN})`)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

/** Whether a batch of changes may have hidden or shown something. */
function touchesHiddenParts(records: MutationRecord[]): boolean {
  return records.some((record) => {
    if (record.type === 'attributes') return true;
    return Array.from(record.addedNodes).some(
      (node) =>
        node instanceof Element && (node.matches(HIDDEN) || node.querySelector(HIDDEN) !== null),
    );
  });
}

/** Keeps what the page hides from screen readers out of the tab order; returns the stop. */
export function keepHiddenPartsInert(root: Element | null = document.body): () => void {
  if (!root || typeof MutationObserver === 'undefined') return () => {};
  reconcile(root);
  const observer = new MutationObserver((records) => {
    if (touchesHiddenParts(records)) reconcile(root);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
