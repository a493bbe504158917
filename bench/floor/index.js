// The least an app on this stack does before its list shows: the safe-area and Paper
// providers, a native-stack navigator whose start screen draws one frame and is replaced by
// the home screen, and a list of the titles in rows of known height. Nothing of the app itself.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import entries from './titles.json';

const Stack = createNativeStackNavigator();
const rowHeight = 64;

function Row({ entry, index }) {
  return (
    <View testID={`row-${index}`} aria-label={entry.title} style={styles.row}>
      <Text variant="titleMedium">{entry.title}</Text>
      <Text variant="bodySmall">{`${entry.difficulty} · 尚未浏览`}</Text>
    </View>
  );
}

function Home() {
  return (
    <FlatList
      data={entries}
      keyExtractor={(e) => e.title}
      renderItem={({ item, index }) => <Row entry={item} index={index} />}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
    />
  );
}

function Splash({ navigation }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => navigation.replace('Home')));
    return () => cancelAnimationFrame(frame);
  }, [navigation]);
  return (
    <View style={styles.splash}>
      <ActivityIndicator />
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Splash">
            <Stack.Screen name="Splash" component={Splash} options={{ headerShown: false }} />
            <Stack.Screen name="Home" component={Home} options={{ title: 'Floor' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { height: rowHeight, paddingHorizontal: 16, justifyContent: 'center' },
});

registerRootComponent(App);
