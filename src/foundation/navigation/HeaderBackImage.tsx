import { StyleSheet, Text } from 'react-native';

// The back arrow of every stack; the image group's bitmap replaces this glyph.
export function HeaderBackImage() {
  return (
    <Text style={styles.arrow} testID="testBackButton">
      ‹
    </Text>
  );
}

const styles = StyleSheet.create({ arrow: { color: '#ffffff', fontSize: 32, paddingHorizontal: 12 } });
