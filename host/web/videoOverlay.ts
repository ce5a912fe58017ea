// The web host's native video player: a full-window overlay that plays the address in a video
// element, closed by its button or the Escape key.
const OVERLAY_ID = 'host-video-player';

export function showVideoOverlay(doc: Document, address: string): void {
  doc.getElementById(OVERLAY_ID)?.remove();
  const overlay = doc.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Video player');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10001',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#000',
  });
  const video = doc.createElement('video');
  video.src = address;
  video.controls = true;
  video.autoplay = true;
  video.setAttribute('playsinline', '');
  Object.assign(video.style, {maxWidth: '100%', maxHeight: '85%'});
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  Object.assign(close.style, {
    marginTop: '16px',
    padding: '8px 20px',
    font: '600 14px sans-serif',
    color: '#fff',
    background: 'transparent',
    border: '1px solid #fff',
    borderRadius: '4px',
  });
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      dismiss();
    }
  };
  function dismiss() {
    video.pause();
    overlay.remove();
    doc.removeEventListener('keydown', onKey);
  }
  close.addEventListener('click', dismiss);
  doc.addEventListener('keydown', onKey);
  overlay.append(video, close);
  doc.body.append(overlay);
  // a browser may refuse to start with sound; the controls stay for a press
  video.play()?.catch(() => {});
}
