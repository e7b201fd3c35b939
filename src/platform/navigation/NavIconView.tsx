/*
 * Draws whatever form an icon option takes: a render function, a ready element, a registered
 * component or an image source. Registered components may still be loading, so they go through a
 * wrapper that fills in once their module is there.
 */
import { isValidElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useNavigationCore } from './NavigationCoreContext';
import type { ComponentRef, NavIcon, ScreenProps } from './types';

/**
 * A registered component drawn in a bar; built from the factory in force when it
 * mounts, or once its module has arrived (nothing is drawn until then).
 */
export function BarComponent({ component, fallbackId }: { component: ComponentRef; fallbackId: string }): ReactElement | null {
  const core = useNavigationCore();
  // A component already available is drawn on the first render; otherwise the effect below fetches
  // it.
  const [Component, setComponent] = useState<ComponentType<ScreenProps> | undefined>(() => core.resolveComponent(component.name));
  const waiting = Component === undefined;
  useEffect(() => {
    if (!waiting) return;
    // Cleared on unmount or when the name changes, so a late module is not put into a bar that no
    // longer wants it.
    let live = true;
    core.loadComponent(component.name).then(
      (arrived) => {
        // Wrapped in a function because React would call a bare component as a state updater.
        if (live) setComponent(() => arrived);
      },
      () => undefined, // unregistered or not fetched: the bar goes without it
    );
    return () => {
      live = false;
    };
  }, [core, component.name, waiting]);
  if (!Component) return null;
  return <Component {...component.passProps} componentId={component.id ?? fallbackId} />;
}

type Props = { icon: NavIcon; color: string | undefined; size: number; selected: boolean; fallbackId: string };

/**
 * The order matters: elements are objects too, so they are taken out before the `component` check.
 * Arrays are left for Image, which accepts a list of sources, and a string becomes a uri.
 */
export function NavIconView({ icon, color, size, selected, fallbackId }: Props): ReactElement | null {
  if (typeof icon === 'function') return icon({ color, selected, size });
  if (isValidElement(icon)) return icon;
  if (typeof icon === 'object' && icon !== null && !Array.isArray(icon) && 'component' in icon) {
    return <BarComponent component={icon.component} fallbackId={fallbackId} />;
  }
  const source: ImageSourcePropType = typeof icon === 'string' ? { uri: icon } : (icon as ImageSourcePropType);
  return <Image source={source} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />;
}
