// The QR-decode baseline: bare @zxing/library reading Chromium's fake camera. The bench calls
// `__qvStartScan()` and reads how long the first decode took. The decoder's code is fetched when
// the scan starts, as the app fetches it when its scanner opens: both clocks start before it.

declare global {
  interface Window {
    __qvStartScan: () => void;
    __qvDecoded?: { ms: number; text: string };
  }
}

const video = document.createElement('video');
video.muted = true;
video.playsInline = true;
video.style.width = '100%';
(document.getElementById('root') as HTMLElement).appendChild(video);

export {};

window.__qvStartScan = () => {
  const started = performance.now();
  import('@zxing/library')
    .then(({ BrowserQRCodeReader }) => {
      // The app reads about ten pictures a second: the bare reader gets the same pace.
      const reader = new BrowserQRCodeReader(100);
      return reader.decodeOnceFromConstraints({ video: { facingMode: 'environment' }, audio: false }, video).then(result => ({ result, reader }));
    })
    .then(({ result, reader }) => {
      window.__qvDecoded = { ms: performance.now() - started, text: result.getText() };
      reader.reset();
    })
    .catch(error => {
      document.body.dataset.failed = String(error);
    });
};
