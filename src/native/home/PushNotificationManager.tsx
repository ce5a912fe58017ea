// Stand-in until push registration lands: draws nothing and registers nothing.
export function PushNotificationManager(_props: {deviceId: string}) {
  return null;
}
