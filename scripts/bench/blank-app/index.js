// A blank Expo app with the base libraries the app stands on: React Navigation, AsyncStorage and
// react-native-svg (lottie-react-native's web player needs a package that downloads its engine, so
// it is left out here). It paints one screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const Stack = createStackNavigator();

function Home() {
  void AsyncStorage.getItem('blank');
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="orange" />
      </Svg>
      <Text testID="blank-ready">Blank</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('blank', () => App);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('blank', { rootTag });
