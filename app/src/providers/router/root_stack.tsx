import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { INITIAL_ROUTE, type RootStackParamList } from './route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The platform's own stack and page transition; every page draws its own top bar. */
export function RootStack({ children }: { children: ReactNode }) {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={{ headerShown: false, animation: 'default' }}
    >
      {children}
    </Stack.Navigator>
  );
}

export const RootScreen = Stack.Screen;
