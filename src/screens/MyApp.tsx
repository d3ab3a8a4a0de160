import { Text, View } from 'react-native';

export function MyApp() {
  return (
    <View>
      <Text>Ampervane</Text>
    </View>
  );
}
