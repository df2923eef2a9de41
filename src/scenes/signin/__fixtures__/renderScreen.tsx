import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../store';

const Stack = createStackNavigator();

/** A screen that only offers to go back, for the routes a screen under test opens. */
function Elsewhere({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable testID="elsewhere-back" onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/** Draws `component` as route `name` of a stack, inside the store; other names lead to a stub. */
export function renderScreen(name: string, component: ComponentType<any>, others: string[] = [], params?: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
