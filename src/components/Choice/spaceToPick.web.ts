type KeyEvent = { key: string; preventDefault(): void };

/**
 * The props that let Space pick one choice of several, as Enter and a click do. The browser
 * presses a button by Space but not a radio: the key is heard as it reaches the focused choice
 * (before the press handling of the element itself), and the page does not scroll for it.
 */
export function spaceToPick(pick: () => void): object {
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      pick();
    },
  };
}
