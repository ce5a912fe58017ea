// The choice of the audio output among the cast devices. On Android the platform's own cast
// control fills the screen; on iOS the phone and each device are rows, with the connected
// device's volume above them.
import {useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {captureException} from '@native/app/crashReporter';
import {isAndroid} from '@native/app/platform';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS, MISC_COLORS, THEME_COLORS} from '@native/ui/tokens/colors';

import {CastButton} from '@native/player/header/CastButton';
import {CastVolumeSlider} from './CastVolumeSlider';
import {
  addDeviceListListener,
  connectTo,
  disconnect,
  getDevices,
  hasGoogleCast,
  setVolume,
  type CastDevice,
} from './googleCast';
import {MoreMenuRowButton} from './MoreMenuRows';
import {RefreshSpinner} from './RefreshSpinner';

/**
 * Lies over the right end of a row without taking touches, so a press there still reaches the row
 * button.
 */
function Tick() {
  return (
    <View style={styles.tick} pointerEvents="none" testID="CastTick">
      <Image source={IMAGES.tickIcon} style={styles.tickImage} />
    </View>
  );
}

/**
 * Takes no touches either, like the tick whose place it fills while a device connects.
 */
function Connecting() {
  return (
    <View style={styles.spinner} pointerEvents="none" testID="CastConnecting">
      <RefreshSpinner
        animate
        styles={{image: {width: 20, height: 20, tintColor: MISC_COLORS.BLUE_GREY_LIGHT}}}
      />
    </View>
  );
}

/** The device list the host reports, the connected device and the slider's volume. */
function useCastDevices() {
  const [devices, setDevices] = useState<CastDevice[]>([]);
  const [connectedDevice, setConnectedDevice] = useState<CastDevice | null>(null);
  // 0 doubles as "no volume taken yet": it is what lets the first connected device set the slider.
  const [volume, setShownVolume] = useState(0);
  // A copy the mount effect can read: its closure would otherwise keep seeing the volume of the
  // first draw.
  const volumeRef = useRef(0);
  const showVolume = (next: number) => {
    // The ref changes at once, the state only with the next draw, so a list arriving in between
    // already sees the new volume.
    volumeRef.current = next;
    setShownVolume(next);
  };
  const latestShowVolume = useRef(showVolume);
  latestShowVolume.current = showVolume;

  // Subscribes once per mount; the empty dependency list is why the callbacks inside go through
  // refs.
  useEffect(() => {
    if (!hasGoogleCast()) {
      return undefined;
    }
    // Two guards for the first answer: following turns false on unmount, heard turns true once the
    // listener has delivered a list.
    let following = true;
    let heard = false;
    // Used by the listener and the first answer alike. With the slider at 0, a device connected at
    // 0.6 sets it to 0.6; a later list reporting 0.3 updates the device but leaves the slider at
    // 0.6.
    const apply = (list: CastDevice[]) => {
      const connected = list.find(device => device.state === 'connected') ?? null;
      setDevices(list);
      setConnectedDevice(connected);
      // The slider takes the device's volume once; later lists leave it where the user put it.
      if (connected && connected.volume !== 0 && volumeRef.current === 0) {
        latestShowVolume.current(connected.volume);
      }
    };
    // Subscribed before the list is requested, so a change that comes while the answer is on its
    // way is not missed.
    const stop = addDeviceListListener(list => {
      heard = true;
      apply(list);
    });
    getDevices().then(list => {
      // A newer list heard meanwhile wins over this answer.
      if (following && !heard && Array.isArray(list) && list.length > 0) {
        apply(list);
      }
    }, captureException);
    // Ends the subscription and makes a late getDevices answer harmless to the unmounted menu.
    return () => {
      following = false;
      stop();
    };
  }, []);

  return {devices, connectedDevice, volume, showVolume};
}

export function GoogleCastMoreMenu({navigation}: ScreenProps<'GoogleCastMoreMenu'>) {
  // Called ahead of the early returns below, as hooks must run in the same order on each draw.
  const {devices, connectedDevice, volume, showVolume} = useCastDevices();
  const {top} = useSafeAreaInsets();

  if (isAndroid()) {
    return <CastButton style={StyleSheet.absoluteFill} testID="CastButton" />;
  }
  // Covers the time before the first list, a failed request and an absent module: in each the list
  // is still empty.
  if (devices.length === 0) {
    return null;
  }
  // A device that is merely connecting already takes the tick from the phone, as it is no longer
  // notConnected.
  const phonePlays = devices.every(device => device.state === 'notConnected');
  return (
    <View style={styles.screen}>
      <View style={[styles.rows, {paddingTop: top}]} testID="GoogleCastMoreMenu">
        {connectedDevice && connectedDevice.volume !== 0 ? (
          <CastVolumeSlider
            volume={volume}
            onVolume={showVolume}
            deviceVolume={connectedDevice.volume}
            onSend={setVolume}
          />
        ) : null}
        <View style={styles.row} testID="CastThisDevice-row">
          <MoreMenuRowButton
            text="This device"
            icon={IMAGES.volumeIcon}
            accessibilityRole="button"
            accessibilityState={{selected: phonePlays}}
            testID="CastThisDevice"
            onPress={() => {
              // While a device is only connecting there is no connectedDevice, so this press does
              // nothing.
              if (connectedDevice) {
                disconnect();
              }
            }}
          />
          {phonePlays ? <Tick /> : null}
        </View>
        {devices.map(device => (
          <View
            key={device.deviceId}
            style={styles.row}
            testID={`CastDevice-${device.deviceId}-row`}
          >
            <MoreMenuRowButton
              text={device.friendlyName}
              icon={device.type === 'video' ? IMAGES.tvIcon : IMAGES.speakerIcon}
              accessibilityRole="button"
              accessibilityState={{selected: device.state === 'connected'}}
              testID={`CastDevice-${device.deviceId}`}
              onPress={() => {
                // Presses on a connecting or connected device are ignored, so a connection is not
                // requested twice.
                if (device.state === 'notConnected') {
                  connectTo(device.deviceId);
                }
              }}
            />
            {device.state === 'connected' ? <Tick /> : null}
            {device.state === 'connecting' ? <Connecting /> : null}
          </View>
        ))}
      </View>
      {/* Below the rows nothing is drawn; a tap there leaves the menu. */}
      <Pressable
        style={styles.outside}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Close cast devices"
        accessibilityRole="button"
        testID="GoogleCastMoreMenuOutside"
      />
    </View>
  );
}

/**
 * The marks are positioned absolutely and centred by the row's justifyContent, so they take no
 * room from the text. The outside area flexes to fill what the rows leave.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  rows: {backgroundColor: BRAND_COLORS.white, paddingHorizontal: 15},
  row: {justifyContent: 'center'},
  tick: {position: 'absolute', right: 17, width: 18, height: 18},
  tickImage: {width: 18, height: 18, tintColor: THEME_COLORS.green},
  spinner: {position: 'absolute', right: 15, width: 20, height: 20},
  outside: {flex: 1},
});
