/** Roles whose controls a browser does not press with the space bar by itself. */
const SPACE_ROLES = new Set(['tab', 'checkbox', 'radio', 'switch', 'link', 'menuitem', 'option']);
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' && event.key !== 'Spacebar') return null;
  if (event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName) || target.isContentEditable) return null;
  const role = target.getAttribute('role');
  if (!role || !SPACE_ROLES.has(role) || target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

/**
 * The space bar presses every control, as Enter does: tabs, check boxes, radio buttons and links take it
 * like buttons (pressed on release), and it no longer scrolls the page under them.
 */
export function installSpaceActivation(root: Document = document): () => void {
  let pressed: HTMLElement | null = null;
  const onDown = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (!target) return;
    event.preventDefault();
    pressed = target;
  };
  const onUp = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (!target) return;
    event.preventDefault();
    if (pressed === target) target.click();
    pressed = null;
  };
  root.addEventListener('keydown', onDown, true);
  root.addEventListener('keyup', onUp, true);
  return () => {
    root.removeEventListener('keydown', onDown, true);
    root.removeEventListener('keyup', onUp, true);
  };
}
