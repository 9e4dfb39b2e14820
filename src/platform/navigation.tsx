import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A page's route is named "/" and its type name. */
export type PageName = `/${string}`;

const Stack = createNativeStackNavigator();

type ShellProps = {
  home: PageName;
  pages: Readonly<Record<PageName, ComponentType>>;
  rtl: boolean;
};

/** The navigating shell: a stack of full-screen pages with the platform's native transition. */
export function NavigatingShell({ home, pages, rtl }: ShellProps) {
  return (
    <NavigationContainer direction={rtl ? 'rtl' : 'ltr'} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={home} screenOptions={{ headerShown: false }}>
        {Object.entries(pages).map(([name, page]) => (
          <Stack.Screen key={name} name={name} component={page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export type Navigator = {
  /** Opens the page above the current one, unless the current page already is of that type. */
  push(page: PageName): void;
  /** Opens the page as the only one: every page below it is removed. */
  replaceAll(page: PageName): void;
};

export function useNavigator(): Navigator {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return {
    push(page) {
      const { routes, index } = navigation.getState();
      if (routes[index]?.name === page) return;
      navigation.push(page);
    },
    replaceAll(page) {
      navigation.reset({ index: 0, routes: [{ name: page }] });
    },
  };
}
