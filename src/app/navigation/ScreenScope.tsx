import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import { ScreenFrame } from '../ScreenFrame';
import { startOpening } from './fade';

type ScreenScopeProps = { route: RouteProp<ParamListBase>; children: ReactNode };

/** Every route's wrapper (the navigators' `screenLayout`): covered while it is not in focus. */
export function ScreenScope({ route, children }: ScreenScopeProps) {
  const isFocused = useIsFocused();
  return (
    <ScreenFrame name={route.name} routeKey={route.key} isCovered={!isFocused}>
      {children}
    </ScreenFrame>
  );
}

export function screenLayout(props: ScreenScopeProps) {
  return <ScreenScope {...props} />;
}

/** A stack route's wrapper: its card's opening fade starts as it mounts, then as every route's. */
function StackScreenScope(props: ScreenScopeProps) {
  const { key } = props.route;
  useLayoutEffect(() => startOpening(key), [key]);
  return <ScreenScope {...props} />;
}

export function stackScreenLayout(props: ScreenScopeProps) {
  return <StackScreenScope {...props} />;
}
