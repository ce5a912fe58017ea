// Jest's captcha widget: the package's component shape (open, close, the outcome callbacks and
// the modal's header and footer), drawing no web page. Tests drive the outcomes through
// `recaptchaFake` and read the props it was given.
import {forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {View} from 'react-native';
import type {RecaptchaProps, RecaptchaRef} from 'react-native-recaptcha-that-works';

type Instance = {
  props: RecaptchaProps;
  isOpen: () => boolean;
  close: () => void;
};

let current: Instance | null = null;

function mounted(): Instance {
  if (current === null) {
    throw new Error('No captcha widget is mounted');
  }
  return current;
}

/** The mounted widget's outcomes, in the order the package reports them. */
export const recaptchaFake = {
  props: (): RecaptchaProps => mounted().props,
  isOpen: (): boolean => current?.isOpen() ?? false,
  /** A solved captcha: the widget closes, then hands over the token. */
  verify(token: string) {
    const widget = mounted();
    widget.close();
    widget.props.onVerify(token);
  },
  /** The answer ran out: reported while the widget stays open. */
  expire() {
    mounted().props.onExpire?.();
  },
  /** The captcha failed to load: the widget closes, then reports it. */
  error(error: unknown = 'network') {
    const widget = mounted();
    widget.close();
    widget.props.onError?.(error);
  },
};

const Recaptcha = forwardRef<RecaptchaRef, RecaptchaProps>(function RecaptchaFake(props, ref) {
  const [visible, setVisible] = useState(false);
  const closed = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  const close = useCallback(() => {
    if (closed.current) {
      return;
    }
    closed.current = true;
    setVisible(false);
    latest.current.onClose?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        closed.current = false;
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  useEffect(() => {
    const instance: Instance = {
      get props() {
        return latest.current;
      },
      isOpen: () => !closed.current,
      close,
    };
    current = instance;
    return () => {
      if (current === instance) {
        current = null;
      }
    };
  }, [close]);

  return visible ? (
    <View testID="RecaptchaFake">
      {props.headerComponent}
      {props.footerComponent}
    </View>
  ) : null;
});

export default Recaptcha;
