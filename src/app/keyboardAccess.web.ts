// Browser keyboard behaviour that the interface toolkit leaves out, set once for the whole page.

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';
// Marks the inert attributes this module set, so that it only ever lifts its own.
const OWN_INERT = 'data-inert-hidden';
// The toolkit presses these roles with Enter only; a native button also takes Space.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option']);

/**
 * The navigators hide screens that are not in front from assistive technology only: a screen
 * that still shows beneath another (under a sheet-like route, during a transition) keeps its
 * controls in reach of the keyboard. Such a part of the page becomes inert. A part that is not
 * drawn at all takes no focus anyway and is left alone, so that a screen coming back to the
 * front can put the focus into itself at once.
 */
export function syncInertHiddenParts(root: ParentNode = document): void {
  for (const element of Array.from(root.querySelectorAll(`[${OWN_INERT}]`))) {
    liftIfShown(element);
    if (element.hasAttribute(OWN_INERT) && !isDrawn(element)) {
      element.removeAttribute('inert');
      element.removeAttribute(OWN_INERT);
    }
  }
  for (const element of Array.from(root.querySelectorAll('[aria-hidden="true"]'))) {
    if (element.hasAttribute('inert') || !element.querySelector(FOCUSABLE)) continue;
    if (!isDrawn(element)) continue;
    element.setAttribute('inert', '');
    element.setAttribute(OWN_INERT, '');
  }
}

function liftIfShown(element: Element): void {
  if (element.hasAttribute(OWN_INERT) && element.getAttribute('aria-hidden') !== 'true') {
    element.removeAttribute('inert');
    element.removeAttribute(OWN_INERT);
  }
}

type Checkable = Element & {
  checkVisibility?: (options: { visibilityProperty: boolean }) => boolean;
};

function isDrawn(element: Checkable): boolean {
  // Also false inside a part that is not displayed; older browsers read the element's own style.
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true });
  }
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none';
}

/**
 * The focus ring shows for the keyboard only, inside the control so no scroll area clips it.
 * Text fields are left as they are: browsers mark them as keyboard focus however they were
 * entered, and the fields draw their own ring.
 */
const FOCUS_STYLE = `
:focus-visible:not(input, textarea, select) { outline: 2px solid #1a1a1a; outline-offset: -2px; box-shadow: 0 0 0 2px #ffffff inset; }
[tabindex="-1"]:focus-visible { outline: none; box-shadow: none; }
`;

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target as HTMLElement | null;
  if (!target || target.tagName === 'BUTTON' || target.tagName === 'INPUT') return null;
  if (target.tagName === 'A' || target.isContentEditable) return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

let started = false;

export function startKeyboardAccess(): void {
  if (started || typeof document === 'undefined') return;
  started = true;

  const style = document.createElement('style');
  style.setAttribute('data-keyboard-access', '');
  style.textContent = FOCUS_STYLE;
  document.head.appendChild(style);

  // A part that comes to the front stops being inert at once, before it puts the focus into
  // itself. The rest waits for the next frame, once for all the changes made until then: read
  // earlier, each part's drawn state would make the browser work out the page's styles in the
  // middle of a screen's drawing, ahead of its requests.
  let syncAhead = false;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') liftIfShown(record.target as Element);
    }
    if (syncAhead) return;
    syncAhead = true;
    requestAnimationFrame(() => {
      syncAhead = false;
      syncInertHiddenParts();
    });
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  syncInertHiddenParts();

  // Space presses a checkbox, tab or radio as it presses a button: on release, as a click.
  document.addEventListener('keydown', (event) => {
    if (spaceTarget(event)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    const target = spaceTarget(event);
    if (!target || target.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    target.click();
  });
}
