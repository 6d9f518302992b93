// What a screen reader and a keyboard meet on the page: the browser's own accessibility tree (as
// assistive technology reads it), the boxes of its controls, and the page's Tab order.

/** Roles a user acts on: each needs a name and a target a finger can hit. */
const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'textbox', 'combobox', 'menuitem', 'tab', 'slider', 'spinbutton']);
export const MIN_TARGET = 44;

/**
 * The controls of the page that assistive technology reaches: role, name, and the box on the page.
 * Nodes the tree marks ignored (hidden, `aria-hidden`, `inert`) are left out, as a screen reader
 * leaves them out.
 */
export async function readControls(page) {
  const client = await page.context().newCDPSession(page);
  try {
    await client.send('Accessibility.enable');
    const { nodes } = await client.send('Accessibility.getFullAXTree');
    const controls = [];
    for (const node of nodes) {
      const role = node.role?.value;
      if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
      const disabled = node.properties?.some(property => property.name === 'disabled' && property.value?.value === true);
      const { object } = await client.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await client.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        functionDeclaration: `function () {
          const box = this.getBoundingClientRect();
          const tested = this.closest('[data-testid]');
          return {
            box: { x: box.x, y: box.y, width: box.width, height: box.height },
            testID: tested ? tested.getAttribute('data-testid') : null,
            inDrawer: this.closest('[data-testid="screen-drawer"]') !== null,
            text: (this.textContent || '').trim().slice(0, 40),
          };
        }`,
      });
      await client.send('Runtime.releaseObject', { objectId: object.objectId });
      controls.push({ role, name: (node.name?.value ?? '').trim(), disabled: Boolean(disabled), ...result.value });
    }
    return controls;
  } finally {
    await client.detach();
  }
}

const describe = control => `${control.role} "${control.name}" (${control.testID ?? control.text})`;

/**
 * What a screen's controls get wrong, as lines a failed assertion prints: no name, a target under
 * 44 x 44, a control beside the visible page (a closed drawer's), or inside the closed drawer.
 * `drawerOpen` says whether the menu is meant to be open.
 */
export async function auditScreen(page, { drawerOpen = false } = {}) {
  const viewport = page.viewportSize();
  const controls = await readControls(page);
  const faults = [];
  for (const control of controls) {
    const { box } = control;
    if (!control.name) faults.push(`no name: ${describe(control)}`);
    if (control.inDrawer && !drawerOpen) faults.push(`reachable in the closed menu: ${describe(control)}`);
    if (box.x + box.width <= 0 || box.x >= viewport.width) faults.push(`off the page: ${describe(control)}`);
    else if (box.width < MIN_TARGET - 0.5 || box.height < MIN_TARGET - 0.5)
      faults.push(`target ${Math.round(box.width)} x ${Math.round(box.height)}: ${describe(control)}`);
  }
  return faults;
}

/**
 * The page's Tab stops from the top, in order, until the focus comes round again (or `limit`):
 * each with its name (its label, its text) and whether it lies inside the visible page.
 */
export async function tabStops(page, limit = 60) {
  // Focusing the page itself moves the start of the Tab order back to the top.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops = [];
  let first = null;
  for (let index = 0; index < limit; index += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      if (!element.dataset.tabStop) element.dataset.tabStop = String(Math.random());
      const box = element.getBoundingClientRect();
      const tested = element.closest('[data-testid]');
      return {
        key: element.dataset.tabStop,
        name: element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 40),
        testID: tested ? tested.getAttribute('data-testid') : null,
        inDrawer: element.closest('[data-testid="screen-drawer"]') !== null,
        inView: box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
      };
    });
    if (!stop) break;
    if (stop.key === first) break;
    first ??= stop.key;
    stops.push(stop);
  }
  return stops;
}
