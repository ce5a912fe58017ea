// The player's one media element in the browser. It plays shows and live streams alike, so a live
// stream's picture and sound are one stream; the video view of the live page shows it inside its
// box, and between views it waits, still playing, in a hidden place of the page.
const PARKING_ID = 'orvo-media-parking';

let media: HTMLVideoElement | null = null;

function parking(doc: Document): HTMLElement {
  let place = doc.getElementById(PARKING_ID);
  if (!place) {
    place = doc.createElement('div');
    place.id = PARKING_ID;
    place.hidden = true;
    doc.body.append(place);
  }
  return place;
}

/** The player's media element, made at the first call and kept in the page from then on. */
export function playerMediaElement(doc: Document = document): HTMLVideoElement {
  if (!media) {
    media = doc.createElement('video');
    media.setAttribute('playsinline', '');
    media.setAttribute('aria-label', 'Live video');
    Object.assign(media.style, {
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      display: 'block',
    });
    parking(doc).append(media);
  }
  return media;
}

/**
 * Shows the media element inside `box` until the returned function puts it back. A move within
 * one task keeps it playing (only leaving the document pauses a media element).
 */
export function showMediaIn(box: HTMLElement): () => void {
  const element = playerMediaElement(box.ownerDocument);
  box.append(element);
  return () => {
    if (element.parentElement === box) {
      element.controls = false;
      parking(box.ownerDocument).append(element);
    }
  };
}
