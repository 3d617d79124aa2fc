import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Hello() {
  return <Text>hello</Text>;
}

export async function main(): Promise<void> {
  registerRootComponent(Hello);
}
