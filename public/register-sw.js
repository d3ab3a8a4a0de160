// Installs the service worker that keeps the app cached for use without a network, and
// tells it which pictures this screen drew (one density of each), for it to keep those.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(() => navigator.serviceWorker.ready)
      .then((registration) => {
        const pictures = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\.(png|webp|avif)$/.test(new URL(name).pathname));
        registration.active?.postMessage({ type: 'keep-pictures', urls: pictures });
      })
      .catch(() => {
        // Without it the app still works online; nothing to tell the user.
      });
  });
}
