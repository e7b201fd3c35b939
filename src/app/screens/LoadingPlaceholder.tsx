import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ConfigActions } from '../config/ConfigActions';
import type { AppStore } from '../store/AppState';

// Stands in for the Loading screen until its start-up road is built: it loads the
// configuration once mounted (the persisted records are back by then).
export function LoadingPlaceholder() {
  const store = useStore() as AppStore;
  useEffect(() => {
    void store.dispatch(ConfigActions.fetchConfig(store.getState().config.workspace));
  }, [store]);
  return (
    <View testID="loading.screen" style={styles.screen}>
      <ActivityIndicator size="large" color="#FF6138" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
