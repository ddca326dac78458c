// The app's offline worker: Angular's worker, except that a navigation is
// answered with the page of its own path. The network's page comes first,
// so a new version is taken at once; with no network, the path's page comes
// from the newest of Angular's caches, else the client-rendered start page
// (for a path that has no page), never another path's page.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || request.mode !== 'navigate') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  event.stopImmediatePropagation();
  event.respondWith(fetch(request).catch(() => cachedPage(url.pathname)));
});

/** The cached page of `path`, or the client-rendered start page. */
async function cachedPage(path) {
  const page = `${path.replace(/\/$/, '')}/index.html`;
  const newestFirst = (await caches.keys()).filter((name) => name.includes(':assets:')).reverse();
  for (const file of [page, '/index.csr.html']) {
    for (const name of newestFirst) {
      const hit = await (await caches.open(name)).match(file);
      if (hit) return hit;
    }
  }
  return Response.error();
}

importScripts('./ngsw-worker.js');
