// Shows the app's notifications and hands a tapped one's payload back to the open page.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data;
  const payload = data && typeof data.payload === 'string' ? data.payload : undefined;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const page = windows[0];
      if (page) {
        page.postMessage({ type: 'norvanta-notification-tap', payload });
        await page.focus();
      } else {
        // No page is open: the app starts as usual, without navigation.
        await self.clients.openWindow('/');
      }
    })(),
  );
});
