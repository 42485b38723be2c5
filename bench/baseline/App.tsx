// The baseline: the least an Expo app with React Navigation draws, one tab holding a plain list
// of 2,000 rows, built with the same toolchain as the app. The benchmark times its start-up and
// scrolls its list from the first row to the last.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const Tabs = createBottomTabNavigator();

const ITEMS = Array.from({ length: 2000 }, (_, index) => ({
  id: String(index + 1),
  name: `Item ${index + 1}`,
}));

const Row = memo(function Row({ name }: { name: string }) {
  return (
    <View style={styles.row} testID="baseline-row">
      <Text>{name}</Text>
    </View>
  );
});

function ListScreen() {
  return (
    <FlatList
      testID="baseline-list"
      data={ITEMS}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row name={item.name} />}
    />
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="List" component={ListScreen} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
});
