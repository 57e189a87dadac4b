import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreens, type StackName } from '@/core/navigation';

import type { ScreenParamList } from '../routeParams';
import { screenComponents } from '../screenRegistry';

const Stack = createNativeStackNavigator<ScreenParamList>();

/** A stack of the root navigator built from the route tables; headers are drawn by screens. */
export function TableStack({ stack }: { stack: StackName }) {
  const screens = stackScreens[stack];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={screens[0]}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </Stack.Navigator>
  );
}
