// The web's stand-in for the platform's cast picker: a plain box that says what it stands for.
import {StyleSheet, Text, View, type ViewProps} from 'react-native';

export function WebCastButton({style, ...props}: ViewProps) {
  return (
    <View
      {...props}
      style={[styles.box, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Cast devices"
    >
      <Text style={styles.label} numberOfLines={1}>
        Cast
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  label: {fontSize: 10, color: '#8A9DAB'},
});
