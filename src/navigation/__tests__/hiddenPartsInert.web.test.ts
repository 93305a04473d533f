/** @jest-environment jsdom */
import { keepHiddenPartsInert } from '../hiddenPartsInert.web';

// The browser's tab order skips inert parts: what a navigator hides from screen readers (the
// screens under the current one) must be inert too, and must come back when it is shown again.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds three cases: a hidden screen, a shown one, and a part that is inert without being hidden.
 * The nested block sets its own visibility, which in CSS overrides a hidden parent, so hiding by
 * visibility alone would leave its button reachable; inert on the outer part covers it.
 */
function page() {
  document.body.innerHTML = `
    <div id="below" aria-hidden="true"><button>Wallet</button>
      <div id="nested" style="visibility: visible"><button>Stake QRN</button></div>
    </div>
    <div id="current" aria-hidden="false"><button>Withdraw</button></div>
    <div id="own" inert><button>Kept</button></div>`;
  return (id: string) => document.getElementById(id)!;
}

/**
 * Keeps the running stop function for afterEach, so that no test leaves its watching active for
 * the next.
 */
let stop: () => void = () => {};
afterEach(() => stop());

test('a part hidden from screen readers is inert; the current screen is not', () => {
  const byId = page();
  stop = keepHiddenPartsInert();
  expect(byId('below').hasAttribute('inert')).toBe(true);
  expect(byId('current').hasAttribute('inert')).toBe(false);
});

test('a screen that comes to the front is given back, and the one it covers is hidden', async () => {
  const byId = page();
  stop = keepHiddenPartsInert();
  byId('below').setAttribute('aria-hidden', 'false');
  byId('current').setAttribute('aria-hidden', 'true');
  // Waits one timer turn, by which time microtasks queued by the attribute changes have run.
  await settle();
  expect(byId('below').hasAttribute('inert')).toBe(false);
  expect(byId('current').hasAttribute('inert')).toBe(true);
});

test('a screen mounted hidden is inert at once; an element inert of its own stays inert', async () => {
  const byId = page();
  stop = keepHiddenPartsInert();
  const later = document.createElement('div');
  later.innerHTML = '<div id="restored" aria-hidden="true"><button>Home</button></div>';
  document.body.append(later);
  await settle();
  expect(byId('restored').hasAttribute('inert')).toBe(true);

  // The same change that gives a screen back, but this part was inert before the watching began,
  // so its attribute must survive.
  byId('own').setAttribute('aria-hidden', 'false');
  await settle();
  expect(byId('own').hasAttribute('inert')).toBe(true);
});

test('after the stop, nothing more is changed', async () => {
  const byId = page();
  // Started and stopped at once, so the later change must go unnoticed.
  keepHiddenPartsInert()();
  byId('current').setAttribute('aria-hidden', 'true');
  await settle();
  expect(byId('current').hasAttribute('inert')).toBe(false);
});
