import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { ScreenTitleContext } from '@/components/hooks';
import { focusScope, type FocusScope } from '@/platform/focus';
import { ScreenKeyContext } from '@/shell/navigation/dialogs';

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

type ScreenFrameProps = {
  /** The route's name, for its focus scope. */
  name: string;
  /** The route's key: the opener its dialogs name. */
  routeKey: string;
  /** Another screen or a dialog lies over it. */
  isCovered: boolean;
  children: ReactNode;
};

/** A screen's wrapper, with or without a navigator: its focus and what hides it. */
export function ScreenFrame({ name, routeKey, isCovered, children }: ScreenFrameProps) {
  const view = useRef<View>(null);
  const scope = useRef<FocusScope | undefined>(undefined);
  // The title's ref is set before this wrapper's effects make the scope: kept for it.
  const title = useRef<unknown>(null);
  const onTitle = useCallback((node: unknown) => {
    title.current = node;
    scope.current?.title(node);
  }, []);
  useLayoutEffect(() => {
    const own = focusScope(view.current, name);
    if (title.current) own.title(title.current);
    scope.current = own;
    return () => own.release();
  }, [name]);
  useLayoutEffect(() => {
    if (isCovered) scope.current?.leave();
    else scope.current?.enter();
  }, [isCovered]);
  return (
    <View ref={view} style={styles.fill} collapsable={false} {...coveredProps(isCovered)}>
      <ScreenKeyContext.Provider value={routeKey}>
        <ScreenTitleContext.Provider value={onTitle}>{children}</ScreenTitleContext.Provider>
      </ScreenKeyContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
