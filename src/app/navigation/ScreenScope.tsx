import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { ScreenTitleContext } from '@/components/hooks';
import { focusScope, type FocusScope } from '@/platform/focus';

import { startOpening } from './fade';

/**
 * Props of a screen that another one covers: out of the screen reader's reach on phones, and
 * inert in the browser, where hiding it from assistive technology leaves it reachable by Tab.
 */
export function coveredProps(isCovered: boolean): ViewProps {
  const props: ViewProps & { inert?: boolean } = {
    importantForAccessibility: isCovered ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: isCovered,
  };
  if (Platform.OS === 'web') props.inert = isCovered;
  return props;
}

type ScreenScopeProps = { route: RouteProp<ParamListBase>; children: ReactNode };

/** Every route's wrapper (the navigators' `screenLayout`): its focus and what hides it. */
export function ScreenScope({ route, children }: ScreenScopeProps) {
  const isFocused = useIsFocused();
  const view = useRef<View>(null);
  const scope = useRef<FocusScope | undefined>(undefined);
  // The title's ref is set before this wrapper's effects make the scope: kept for it.
  const title = useRef<unknown>(null);
  const onTitle = useCallback((node: unknown) => {
    title.current = node;
    scope.current?.title(node);
  }, []);
  useLayoutEffect(() => {
    const own = focusScope(view.current, route.name);
    if (title.current) own.title(title.current);
    scope.current = own;
    return () => own.release();
  }, [route.name]);
  useLayoutEffect(() => {
    if (isFocused) scope.current?.enter();
    else scope.current?.leave();
  }, [isFocused]);
  return (
    <View ref={view} style={styles.fill} collapsable={false} {...coveredProps(!isFocused)}>
      <ScreenTitleContext.Provider value={onTitle}>{children}</ScreenTitleContext.Provider>
    </View>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
