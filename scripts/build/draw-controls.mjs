// Draws the kit's controls into the pages that the build wrote: each control
// gets its inner drawing (declarative shadow roots), styles and icons, so the
// page shows its screen before any script has run. The browser's own drawing
// of a control later takes over from this one (src/drawn-controls.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToString } from '@ionic/core/hydrate';

// Controls the browser alone draws: the outlets, the tab area, the menu and overlays.
const LEFT_TO_THE_BROWSER = [
  'ion-router-outlet',
  'ion-tabs',
  'ion-tab',
  'ion-menu',
  'ion-modal',
  'ion-popover',
  'ion-action-sheet',
  'ion-alert',
  'ion-toast',
  'ion-loading',
  'ion-picker',
  'ion-select-popover',
];

/** Every node below `node` outside shadow roots, depth first. */
function* lightNodes(node) {
  for (const child of [...node.childNodes]) {
    yield child;
    yield* lightNodes(child);
  }
}

/** `node` and every shadow root below it, each root's elements searched in turn. */
function allRoots(doc) {
  const roots = [doc];
  for (const root of roots)
    for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  return roots;
}

/** The declarations of a style attribute, each marked important. */
function important(look) {
  return look
    .split(';')
    .map((declaration) => declaration.trim())
    .filter(Boolean)
    .map((declaration) => `${declaration} !important`)
    .join(';');
}

/**
 * The page's policy refuses style attributes: each one in `root` becomes an
 * important rule of a style element with the nonce, so that it wins over
 * the page's other rules as the attribute did. In the browser, the app's own
 * style then takes over (src/drawn-controls.ts).
 */
function moveStyleAttributes(doc, root, nonce) {
  const looks = [];
  for (const el of root.querySelectorAll('[style]')) {
    const look = el.getAttribute('style');
    if (!looks.includes(look)) looks.push(look);
    el.setAttribute('drawn-style', String(looks.indexOf(look)));
    el.removeAttribute('style');
  }
  if (!looks.length) return;
  const sheet = doc.createElement('style');
  sheet.setAttribute('nonce', nonce);
  sheet.textContent = looks.map((look, i) => `[drawn-style="${i}"]{${important(look)}}`).join('');
  (root === doc ? doc.head : root).appendChild(sheet);
}

/**
 * The page `html` of `path` with the kit's controls drawn; `www` is the
 * build folder (for the icons), `nonce` the style nonce of the page.
 */
export async function drawControls(html, { www, nonce, path }) {
  let ours = new Set();
  let hidden = new Set();
  const result = await renderToString(html, {
    clientHydrateAnnotations: false,
    excludeComponents: LEFT_TO_THE_BROWSER,
    serializeShadowRoot: 'declarative-shadow-dom',
    removeHtmlComments: false,
    removeUnusedStyles: false,
    removeAttributeQuotes: false,
    removeBooleanAttributeQuotes: false,
    removeEmptyAttributes: false,
    prettyHtml: false,
    beforeHydrate(doc) {
      // The tab area marks its tab's button once the app runs; the page marks it at once.
      const tab = /^\/tabs\/([^/]+)$/.exec(path)?.[1];
      doc.querySelector(`ion-tab-button[tab="${tab}"]`)?.setAttribute('selected', '');
      ours = new Set(lightNodes(doc));
      hidden = new Set(doc.querySelectorAll('[hidden]'));
    },
    afterHydrate(doc) {
      for (const node of [...lightNodes(doc)]) {
        if (ours.has(node)) continue;
        // The kit's own markers would break the app's hydration walk; it
        // places new ones itself when it draws the control in the browser.
        if (node.nodeType === 8) node.remove();
        // What the kit drew among a control's children gives way later; it
        // goes last, behind the app's own children, so the app's walk over
        // the page finds those where it wrote them.
        else if (node.nodeType === 1 && ours.has(node.parentNode)) {
          node.setAttribute('drawn-part', '');
          node.parentNode.appendChild(node);
        }
      }
      // The kit hides children it cannot place in a slot of a control drawn
      // without a shadow root; in the browser it places them.
      for (const el of doc.querySelectorAll('[hidden]'))
        if (!hidden.has(el)) el.removeAttribute('hidden');
      // Clones that the large-title header leaves behind while it measures.
      for (const clone of doc.querySelectorAll('body > .ion-cloned-element')) clone.remove();
      // The kit reads every style named by `sty-id` outside shadow roots
      // again at each of its kinds' definitions (some fifty), parsing it
      // anew each time; the drawn styles go without the name, and the kit
      // brings its own.
      for (const root of allRoots(doc))
        for (const style of root.querySelectorAll('style')) {
          style.setAttribute('nonce', nonce);
          style.removeAttribute('sty-id');
        }
      // The kit marked the root with what the build's window is; the browser
      // marks what the device is (src/start-up/device-marks.ts).
      const root = doc.documentElement;
      const marks = (root.getAttribute('class') ?? '').split(/\s+/);
      root.setAttribute(
        'class',
        marks.filter((mark) => mark && !mark.startsWith('plt-')).join(' '),
      );
      for (const host of doc.querySelectorAll('.hydrated')) host.setAttribute('drawn', '');
      // An outlet's inner drawing is one slot. Written into the page, it is
      // the root the kit finds when it defines the outlet (and draws its own
      // slot beside, which stays empty); a root given only then would make
      // the browser lay the whole screen out anew.
      for (const outlet of doc.querySelectorAll('ion-router-outlet')) {
        const shadow = doc.createElement('template');
        shadow.setAttribute('shadowrootmode', 'open');
        shadow.innerHTML = '<slot></slot>';
        outlet.insertBefore(shadow, outlet.firstChild);
      }
      // The outlet keeps an entering page invisible until its transition; the
      // written page has none.
      for (const page of doc.querySelectorAll('.ion-page-invisible'))
        page.classList.remove('ion-page-invisible');
      // Icons are fetched in the browser; the page carries the drawing, shown
      // through the icon's slot until the kit has its own.
      for (const icon of doc.querySelectorAll('ion-icon[src]')) {
        const svg = readFileSync(join(www, icon.getAttribute('src')), 'utf8');
        icon.innerHTML = svg.replace(/<\?xml[^>]*>\s*/, '');
      }
      // Scroll offsets measured in the build are meaningless; the kit sets them again.
      for (const content of doc.querySelectorAll('ion-content[style]'))
        content.removeAttribute('style');
      for (const root of allRoots(doc)) moveStyleAttributes(doc, root, nonce);
    },
  });
  const errors = result.diagnostics.filter((d) => d.level === 'error');
  if (errors.length) throw new Error(errors.map((d) => d.messageText).join('\n'));
  return result.html;
}
