// Browser stand-in for react-native-recaptcha-that-works: no captcha provider runs here, so the
// widget is a small dialog whose check answers a demo token, which the local service accepts.
// Same shape as the package: open and close through the reference, the outcome callbacks, and
// the caller's header and footer in the dialog.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

/** What the check answers: any non-empty answer releases the account at the local service. */
export const DEMO_CAPTCHA_TOKEN = 'local-demo-captcha-token';

export type RecaptchaRef = {open(): void; close(): void};

export type RecaptchaProps = {
  siteKey: string;
  baseUrl: string;
  lang?: string;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: unknown) => void;
  onClose?: () => void;
  /** The package's web view and modal settings; there is no web view here. */
  webViewProps?: object;
  modalProps?: object;
};

const Recaptcha = forwardRef<RecaptchaRef, RecaptchaProps>(function RecaptchaStandIn(
  {headerComponent, footerComponent, onVerify, onClose},
  ref,
) {
  const [visible, setVisible] = useState(false);
  const closed = useRef(true);

  const close = useCallback(() => {
    if (closed.current) {
      return;
    }
    closed.current = true;
    setVisible(false);
    onClose?.();
  }, [onClose]);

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

  // As the package does: the widget closes, then hands over the token.
  const check = () => {
    close();
    onVerify(DEMO_CAPTCHA_TOKEN);
  };

  return (
    <Modal transparent visible={visible} onRequestClose={close} aria-label="Captcha">
      <View style={styles.backdrop}>
        {headerComponent}
        <View style={styles.centre}>
          <View style={styles.card}>
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={false}
              accessibilityLabel="I'm not a robot"
              style={styles.row}
              onPress={check}
            >
              <View style={styles.box} />
              <Text style={styles.label}>I'm not a robot</Text>
            </Pressable>
            <Text style={styles.note}>Demo captcha of the development host</Text>
          </View>
        </View>
        {footerComponent}
      </View>
    </Modal>
  );
});

export default Recaptcha;

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  card: {
    width: 300,
    padding: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    backgroundColor: '#f9f9f9',
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  box: {
    width: 24,
    height: 24,
    marginRight: 12,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: '#c1c1c1',
    backgroundColor: '#ffffff',
  },
  label: {fontSize: 14, color: '#000000'},
  note: {marginTop: 12, fontSize: 10, color: '#555555'},
});
