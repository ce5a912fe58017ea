// The phone's alerts in the browser: react-native-web's Alert does nothing, so the web entry puts
// a small DOM dialog in its place that people and e2e tests can read and press.
import type {AlertButton, AlertOptions} from 'react-native';

/**
 * Prefix of the ids that can be looked up: with no other alert open, the dialog is host-alert-0,
 * its heading host-alert-0-title and its text host-alert-0-message.
 */
const DIALOG_ID = 'host-alert';

type AlertArgs = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

function styleOf(element: HTMLElement, style: Partial<CSSStyleDeclaration>) {
  Object.assign(element.style, style);
}

/** Shows one alert; a later one lies over it. */
export function showAlertDialog(doc: Document, {title, message, buttons, options}: AlertArgs) {
  const overlay = doc.createElement('div');
  styleOf(overlay, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
  });
  const dialog = doc.createElement('div');
  // Headings and messages carry the prefix too and are counted, so an alert shown over one that
  // has a message gets host-alert-3, not host-alert-1. With no alert open the count is back at 0.
  const index = doc.querySelectorAll(`[id^="${DIALOG_ID}-"]`).length;
  dialog.id = `${DIALOG_ID}-${index}`;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  styleOf(dialog, {
    background: '#FFFFFF',
    color: '#171C2B',
    borderRadius: '4px',
    padding: '20px 24px 12px',
    maxWidth: '300px',
    fontFamily: 'sans-serif',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  });

  // Needs dialog.id to be set already, since the new id is built from it; the id goes back to the
  // caller for the aria attributes. textContent shows markup in a title or message as plain
  // characters.
  const addText = (
    tag: 'h2' | 'p',
    part: string,
    text: string,
    style: Partial<CSSStyleDeclaration>,
  ) => {
    const element = doc.createElement(tag);
    element.id = `${dialog.id}-${part}`;
    element.textContent = text;
    styleOf(element, style);
    dialog.append(element);
    return element.id;
  };
  dialog.setAttribute(
    'aria-labelledby',
    addText('h2', 'title', title, {fontSize: '18px', margin: '0 0 12px'}),
  );
  if (message) {
    dialog.setAttribute(
      'aria-describedby',
      addText('p', 'message', message, {fontSize: '15px', margin: '0 0 16px'}),
    );
  }

  // Takes the key listener off the document as well, which removing the overlay alone would leave
  // behind. onKey is declared further down but read only when close runs.
  const close = () => {
    overlay.remove();
    doc.removeEventListener('keydown', onKey);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  };

  const row = doc.createElement('div');
  styleOf(row, {display: 'flex', justifyContent: 'flex-end', gap: '8px'});
  // Missing or empty buttons give one OK that just closes the alert.
  const given = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
  for (const button of given) {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    styleOf(element, {
      background: 'none',
      border: 'none',
      padding: '8px',
      fontSize: '14px',
      fontWeight: '600',
      textTransform: 'uppercase',
      color: button.style === 'destructive' ? '#B00020' : '#3C00C0',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => {
      // Closing first means an alert opened by onPress finds this one gone.
      close();
      button.onPress?.();
    });
    row.append(element);
  }
  dialog.append(row);

  // A tap beside the dialog closes it only when the alert allows that.
  overlay.addEventListener('click', event => {
    // Clicks inside the dialog bubble up to here with another target; without the comparison a
    // button press on a cancelable alert would also call onDismiss.
    if (event.target === overlay && options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  });
  doc.addEventListener('keydown', onKey);

  overlay.append(dialog);
  doc.body.append(overlay);
  // An element takes focus only once it is in the document, so this follows the append.
  row.querySelector('button')?.focus();
}
