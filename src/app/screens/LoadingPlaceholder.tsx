import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Stands in for the Loading screen until its start-up road is built.
export function LoadingPlaceholder() {
  return (
    <View testID="loading.screen" style={styles.screen}>
      <ActivityIndicator size="large" color="#FF6138" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
