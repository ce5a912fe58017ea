// The confirmation shown after subscribing to a creator. Not built yet: it shows nothing and asks
// nothing, so the screens that hold it already sit where it will appear.
export function FanvaultConfirmationModal() {
  return null;
}

export default FanvaultConfirmationModal;
